// The shipped build draws nothing here. The browser-test build resolves RenderFaultProbe.e2e.tsx,
// whose probe can make the first render fail so the error boundary's fallback can be tested.
export function disarmRenderFault(): void {}

export function RenderFaultProbe(): null {
  return null;
}

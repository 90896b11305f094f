// Browser-test build only (the shipped build has RenderFaultProbe.tsx): when a test stored the flag before start, the first render below the
// error boundary throws until the boundary has caught it, so the fallback and its retry can
// be exercised in the real web build. The flag is read and removed once, at load.
import { Platform } from 'react-native';

export const RENDER_FAULT_KEY = 'zelmora.e2e.renderFaultOnce';

let armed = false;
if (Platform.OS === 'web' && typeof localStorage !== 'undefined') {
  armed = localStorage.getItem(RENDER_FAULT_KEY) === '1';
  localStorage.removeItem(RENDER_FAULT_KEY);
}

export function disarmRenderFault() {
  armed = false;
}

export function RenderFaultProbe() {
  if (armed) throw new Error('Render fault requested by the browser test');
  return null;
}

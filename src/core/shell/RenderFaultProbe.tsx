// Browser-suite hook: throws once while rendering when the test stored the flag, so the
// error boundary and its retry can be exercised in the real web build.
import { Platform } from 'react-native';

export const RENDER_FAULT_KEY = 'zelmora.e2e.renderFaultOnce';

export function RenderFaultProbe() {
  if (Platform.OS === 'web' && typeof localStorage !== 'undefined') {
    if (localStorage.getItem(RENDER_FAULT_KEY) === '1') {
      localStorage.removeItem(RENDER_FAULT_KEY);
      throw new Error('Render fault requested by the browser test');
    }
  }
  return null;
}

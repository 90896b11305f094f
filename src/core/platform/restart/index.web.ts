// Browser: a page reload is a full restart. Jest: the call is only recorded.
import { exposeRecorder } from '../recording';
import { restartRecorder } from './recorder';
import type { RestartService } from './types';

export type { RestartService } from './types';
export { onRestartRequested } from './restartSignal';
export { restartRecorder, resetRestartRecorder } from './recorder';

exposeRecorder('restart', restartRecorder);

const inBrowser = typeof window !== 'undefined' && process.env.NODE_ENV !== 'test';

export const restart = {
  restartApp() {
    restartRecorder.restartCount += 1;
    if (inBrowser) window.location.reload();
  },
} satisfies RestartService;

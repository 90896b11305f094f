import { requestRestart } from './restartSignal';
import type { RestartService } from './types';

// No native reload module is part of this build, so the root (RestartRoot) remounts the whole
// tree, which runs start-up again from the persisted state.
export const inProcessRestart = {
  restartApp: requestRestart,
} satisfies RestartService;

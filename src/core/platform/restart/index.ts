export type { RestartService } from './types';
export { onRestartRequested } from './restartSignal';
export { inProcessRestart as restart } from './inProcessRestart';

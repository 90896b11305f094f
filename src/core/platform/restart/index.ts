export type { RestartService } from './types';
export { inProcessRestart as restart } from './inProcessRestart';

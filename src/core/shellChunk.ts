// The shell (App), which Main loads lazily. Every start shows it: its chunk is requested at
// the start beside Main's (see ./mainChunk.ts), not once Main's code has run.
import type AppModule from './shell/App';

let shell: Promise<{ default: typeof AppModule }> | undefined;

/** The one request for the shell's chunk. */
export const loadShell = () => (shell ??= import('./shell/App'));

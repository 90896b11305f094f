// Main is the second root, loaded lazily. Every start shows it, so its chunk is requested as
// this module loads, first in the entry: not once the store, the texts and the kit's theme
// are set up. The shell's chunk, which Main loads in turn, is requested beside it.
import type MainModule from './Main';
import { loadShell } from './shellChunk';

let main: Promise<{ default: typeof MainModule }> | undefined;

/** The one request for Main's chunk. */
export const loadMain = () => (main ??= import('./Main'));

void loadMain();
void loadShell();

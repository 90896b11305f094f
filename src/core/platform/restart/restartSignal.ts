// Phones restart in-process: the start-up tree listens here and mounts itself afresh.
type Listener = () => void;

const listeners = new Set<Listener>();

export function onRestartRequested(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function requestRestart(): void {
  for (const listener of [...listeners]) listener();
}

import { useEffect, useState } from 'react';

/** True on a list's first drawing only, so a screen opens at once and fills in a frame later. */
export function useFirstDraw(): boolean {
  const [first, setFirst] = useState(true);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setFirst(false));
    return () => cancelAnimationFrame(frame);
  }, []);
  return first;
}

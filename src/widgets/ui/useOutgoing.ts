import { useEffect, useState } from 'react';

/**
 * For a cross-fade over `ms`: what was shown before `current` under another `id`, kept for `ms` after the
 * id changed, under the new one as that fades in, else null. A change under the same id replaces what is
 * shown without a fade; a new id during a fade lets the one still under it go at once.
 */
export function useOutgoing<T extends object>(current: T, id: string, ms: number): T | null {
  const [shown, setShown] = useState({ id, value: current });
  const [outgoing, setOutgoing] = useState<T | null>(null);
  if (shown.id !== id) {
    setOutgoing(shown.value);
    setShown({ id, value: current });
  } else if (shown.value !== current) {
    setShown({ id, value: current });
  }
  useEffect(() => {
    if (outgoing === null) return;
    const timer = setTimeout(() => setOutgoing(null), ms);
    return () => clearTimeout(timer);
  }, [outgoing, ms]);
  return outgoing;
}

// A page loads its level's data file when it opens. It draws the first screen of its cards on its
// own and the rest a moment later, so its first cards show as soon as its data is in, however long
// its lists are.
import { startTransition, useEffect, useState } from 'react';

/** More cards than the tallest phone screen holds. */
export const FIRST_SCREEN = 8;

/** False until a moment after `ready` turns true: then the rest of the cards may be drawn. */
function useRestLater(ready: boolean): boolean {
  const [rest, setRest] = useState(false);
  useEffect(() => {
    if (!ready || rest) return;
    const t = setTimeout(() => startTransition(() => setRest(true)), 50);
    return () => clearTimeout(t);
  }, [ready, rest]);
  return rest;
}

/** The level's data, null until it is in, and whether the rest of the cards may be drawn yet. */
export function useLevelData<T>(load: () => Promise<{ default: T }>): {
  data: T | null;
  rest: boolean;
} {
  const [data, setData] = useState<T | null>(null);
  const rest = useRestLater(data !== null);
  useEffect(() => {
    let live = true;
    void load().then((m) => live && setData(m.default));
    return () => {
      live = false;
    };
  }, [load]);
  return { data, rest };
}

// A page loads its level's data file when it opens. It draws the first screen of its cards on its
// own and the rest a moment later, so its first cards show as soon as its data is in, however long
// its lists are. A load that fails leaves the page a retry.
import { startTransition, useEffect, useState } from 'react';
import { retryingLoader } from '../lazy/retryingLoader';

/** More cards than the tallest phone screen holds. */
export const FIRST_SCREEN = 8;

type Load<T> = () => Promise<{ default: T }>;

// One retrying loader per data file, so a page opened again after a retry loads from where the
// retry did.
const loaders = new WeakMap<Load<unknown>, Load<unknown>>();

function loaderOf<T>(load: Load<T>): Load<T> {
  let loader = loaders.get(load);
  if (!loader) {
    loader = retryingLoader(load);
    loaders.set(load, loader);
  }
  return loader as Load<T>;
}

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

/**
 * The level's data, null until it is in; whether the rest of the cards may be drawn yet; and, when
 * the load failed, a retry (null otherwise).
 */
export function useLevelData<T>(load: Load<T>): {
  data: T | null;
  rest: boolean;
  retry: (() => void) | null;
} {
  const [data, setData] = useState<T | null>(null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const rest = useRestLater(data !== null);
  useEffect(() => {
    let live = true;
    loaderOf(load)().then(
      (m) => live && setData(m.default),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [load, attempt]);
  const retry = (): void => {
    setFailed(false);
    setAttempt((n) => n + 1);
  };
  return { data, rest, retry: failed ? retry : null };
}

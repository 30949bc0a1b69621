// A level's data file is loaded when its section menu opens, or else when its page opens. Data that
// is in is kept, so a page opened after its load draws its first cards in its very first render,
// instead of a frame later when a promise would resolve. A load that fails leaves the page a retry.
import { useEffect, useState } from 'react';
import { retryingLoader } from '../lazy/retryingLoader';

type Load<T> = () => Promise<{ default: T }>;

// One retrying loader per data file, so a page opened again after a retry loads from where the
// retry did.
const loaders = new WeakMap<Load<unknown>, Load<unknown>>();
// The data that is in, and the loads on their way, so a page opened while its menu's load is on its
// way waits for that one rather than asking again.
const loaded = new WeakMap<Load<unknown>, unknown>();
const pending = new WeakMap<Load<unknown>, Promise<unknown>>();

function loaderOf<T>(load: Load<T>): Load<T> {
  let loader = loaders.get(load);
  if (!loader) {
    loader = retryingLoader(load);
    loaders.set(load, loader);
  }
  return loader as Load<T>;
}

function loadLevel<T>(load: Load<T>): Promise<T> {
  let p = pending.get(load) as Promise<T> | undefined;
  if (!p) {
    p = loaderOf(load)()
      .then((m) => {
        loaded.set(load, m.default);
        return m.default;
      })
      .finally(() => pending.delete(load));
    pending.set(load, p);
  }
  return p;
}

/**
 * Loads a data file ahead of its page; resolves once it is in. One that fails is loaded again when
 * its page opens.
 */
export async function preloadLevel(load: Load<unknown>): Promise<void> {
  if (!loaded.has(load)) await loadLevel(load);
}

/**
 * The level's data, null until it is in, and, when the load failed, a retry (null otherwise).
 */
export function useLevelData<T>(load: Load<T>): { data: T | null; retry: (() => void) | null } {
  const [data, setData] = useState<T | null>(() => (loaded.get(load) as T | undefined) ?? null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const missing = data === null;
  useEffect(() => {
    if (!missing) return;
    let live = true;
    loadLevel(load).then(
      (d) => live && setData(d),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [load, attempt, missing]);
  const retry = (): void => {
    setFailed(false);
    setAttempt((n) => n + 1);
  };
  return { data, retry: failed ? retry : null };
}

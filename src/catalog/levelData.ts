// A level's data file is loaded when its section menu opens, or else when its page opens. Data that
// is in is kept, so a page opened after its load draws its first cards in its very first render,
// instead of a frame later when a promise would resolve. A load that fails leaves the page a retry.
import { useEffect, useState } from 'react';
import { lazyModule, type LazyModule } from '../lazy/lazyModule';

type Load<T> = () => Promise<{ default: T }>;

/** The levels' data files: one loader each, so that a menu and its page share one load. */
export class LevelData {
  private readonly modules = new WeakMap<Load<unknown>, LazyModule<{ default: unknown }>>();

  of<T>(load: Load<T>): LazyModule<{ default: T }> {
    let module = this.modules.get(load);
    if (!module) {
      module = lazyModule('level data', load);
      this.modules.set(load, module);
    }
    return module as LazyModule<{ default: T }>;
  }

  /**
   * Loads a data file ahead of its page; resolves once it is in. One that fails is loaded again
   * when its page opens.
   */
  async preload(load: Load<unknown>): Promise<void> {
    await this.of(load).load();
  }
}

/**
 * The level's data, null until it is in, and, when the load failed, a retry (null otherwise).
 */
export function useLevelData<T>(
  levels: LevelData,
  load: Load<T>,
): { data: T | null; retry: (() => void) | null } {
  const module = levels.of(load);
  const [data, setData] = useState<T | null>(() => module.current()?.default ?? null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const missing = data === null;
  useEffect(() => {
    if (!missing) return;
    let live = true;
    module.load().then(
      (m) => live && setData(m.default),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [module, attempt, missing]);
  const retry = (): void => {
    setFailed(false);
    setAttempt((n) => n + 1);
  };
  return { data, retry: failed ? retry : null };
}

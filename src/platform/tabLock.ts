// One lock shared by every tab of the app in a browser (the Web Locks API), for work that must not
// interleave with the same work in another tab. Android runs the app in one web view, where the
// lock is never contended. Where the API is missing (an old web view, or a test's DOM) the work runs
// at once: there is then no other tab to keep out, or no way to.
import type { TabLock } from './types';

export function createTabLock(
  name: string,
  locks: LockManager | undefined = globalThis.navigator?.locks,
): TabLock {
  if (!locks) return { run: (task) => task() };
  return { run: (task) => locks.request(name, () => task()) };
}

/*
 * Checks the lock's two paths: without a lock manager the task starts inside the call to run, and
 * with one it starts only when the manager calls back.
 */
import { createTabLock } from './tabLock';

it('without Web Locks (an old web view, this test DOM) the work runs at once and answers', async () => {
  const lock = createTabLock('coins');
  let ran = false;
  const answer = lock.run(async () => {
    ran = true;
    return 7;
  });
  expect(ran).toBe(true);
  await expect(answer).resolves.toBe(7);
});

it('with Web Locks the work waits for the named lock, holds it until it settles, and answers', async () => {
  const granted: string[] = [];
  let grant = (): void => undefined;
  const locks = {
    request: (name: string, callback: () => Promise<unknown>) => {
      granted.push(name);
      // Nothing runs until the test calls grant; resolving with the callback's promise keeps the
      // request pending until the task settles.
      return new Promise((resolve) => (grant = () => resolve(callback())));
    },
  } as unknown as LockManager;
  let ran = false;
  const answer = createTabLock('coins', locks).run(async () => {
    ran = true;
    return 'stored';
  });
  expect([granted, ran]).toEqual([['coins'], false]);
  grant();
  await expect(answer).resolves.toBe('stored');
  expect(ran).toBe(true);
});

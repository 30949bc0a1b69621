// Tabs of one browser over one store, as the wallet's tests see them. Every tab reads and writes the
// same store; a tab hears of another tab's write late, each on a delay of its own and later still
// while it is busy (a long task holds its events back), and never of its own writes; the tabs take
// the browser's one lock in turn, and a tab that closes lets go of it. A closed tab reaches the
// store no more: its reads never answer and its writes fail.
import type { ReadResult, TabLock } from '../platform/types';
import type { CoinStorage } from '../wallet/coinStorage';
import { delay, type FakeCoinStorage } from './frame';

export class FakeBrowser {
  private readonly tabs = new Set<FakeTab>();
  private readonly locks = new FakeLocks();

  /** `eventDelay` picks how late a tab hears of each write of another tab. */
  constructor(
    private readonly storage: FakeCoinStorage,
    private readonly eventDelay: () => number = () => 0,
  ) {}

  openTab(): FakeTab {
    const tab = new FakeTab(
      this.storage,
      this.locks,
      (key) => this.stored(tab, key),
      () => this.tabs.delete(tab),
    );
    this.tabs.add(tab);
    return tab;
  }

  /** What a browser does when a tab has changed a value: every other tab gets a storage event. */
  private stored(writer: FakeTab, key: string): void {
    for (const tab of this.tabs) if (tab !== writer) tab.hear(key, this.eventDelay());
  }
}

export class FakeTab implements CoinStorage {
  readonly lock: TabLock;
  private closed = false;
  private busyUntil = 0;
  private readonly watchers = new Set<{ key: string; onChange: () => void }>();

  constructor(
    private readonly storage: FakeCoinStorage,
    private readonly locks: FakeLocks,
    private readonly changed: (key: string) => void,
    private readonly closing: () => void,
  ) {
    this.lock = { run: (task) => locks.run(this, task) };
  }

  read(key: string): Promise<ReadResult> {
    return this.closed ? new Promise(() => undefined) : this.storage.read(key);
  }

  write(key: string, value: string): Promise<boolean> {
    if (this.closed) return Promise.resolve(false);
    // As in a browser, only a write that changes the value is told to the other tabs.
    return this.storage.write(key, value, (replaced) => {
      if (replaced !== value) this.changed(key);
    });
  }

  watch(key: string, onChange: () => void): () => void {
    const watcher = { key, onChange };
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  }

  /** The tab runs a long task for `ms`: events and a granted lock wait for its end. */
  busyFor(ms: number): void {
    this.busyUntil = Math.max(this.busyUntil, Date.now() + ms);
  }

  /** Waits until the tab is no longer busy. */
  async idle(): Promise<void> {
    while (Date.now() < this.busyUntil) await delay(this.busyUntil - Date.now());
  }

  /** A storage event for `key`, `ms` after the write. */
  hear(key: string, ms: number): void {
    void delay(ms)
      .then(() => this.idle())
      .then(() => {
        if (this.closed) return;
        for (const w of this.watchers) if (w.key === key) w.onChange();
      });
  }

  close(): void {
    this.closed = true;
    this.closing();
    this.locks.leave(this);
  }

  get isClosed(): boolean {
    return this.closed;
  }
}

/** The browser's one lock: granted in the order asked, one holder at a time. */
class FakeLocks {
  private holder: { tab: FakeTab } | null = null;
  private readonly queue: { tab: FakeTab; grant: () => void }[] = [];

  run<T>(tab: FakeTab, task: () => Promise<T>): Promise<T> {
    if (tab.isClosed) return new Promise<T>(() => undefined);
    return new Promise<T>((resolve, reject) => {
      const hold = { tab };
      const grant = (): void => {
        this.holder = hold;
        // The grant comes as a task of its own, and a busy tab runs it when its long task ends.
        void delay(0)
          .then(() => tab.idle())
          .then(() => (tab.isClosed ? new Promise<T>(() => undefined) : task()))
          .then(resolve, reject)
          .finally(() => this.release(hold));
      };
      this.queue.push({ tab, grant });
      this.next();
    });
  }

  /** A closed tab holds the lock no more and waits for it no more. */
  leave(tab: FakeTab): void {
    for (let i = this.queue.length - 1; i >= 0; i--) {
      if (this.queue[i]!.tab === tab) this.queue.splice(i, 1);
    }
    if (this.holder?.tab === tab) this.release(this.holder);
  }

  private release(hold: { tab: FakeTab }): void {
    if (this.holder !== hold) return;
    this.holder = null;
    this.next();
  }

  private next(): void {
    if (this.holder) return;
    this.queue.shift()?.grant();
  }
}

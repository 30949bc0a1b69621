// Persistence of the coin balance. Tabs of the app in a browser share one store, so each stores
// its changes, not its balance: under one lock shared by the tabs it reads the stored balance, adds
// its changes not stored yet and writes the sum, which becomes its balance. No tab's change is
// lost or counted twice, whatever order the tabs' writes and their storage events come in. Writes
// run one after another; a storage that fails is tried again with a bounded backoff: a failed
// write until one succeeds, a failed read until one succeeds, and no write runs before a read has
// succeeded, so a balance that could not be read is never overwritten. A balance stored elsewhere
// is taken over, in between.
import { debugPrint } from '../log';
import type { ReadResult, TabLock } from '../platform/types';
import { walletLines } from './debugLines';
import { StorageKeys } from './storageKeys';

/** The balance a fresh install starts with, and what a malformed stored value counts as. */
const STARTING_COINS = 1;

/** The first wait before a failed read or write is tried again; each further failure doubles it. */
const FIRST_RETRY_MS = 100;
/** The longest wait between two tries. */
const LONGEST_RETRY_MS = 3000;

/**
 * The largest balance that reads back as it was written: the largest whole number a double holds
 * exactly. A balance is never stored above it.
 */
const MOST_COINS = Number.MAX_SAFE_INTEGER;

/**
 * A stored balance is a whole number from 0 up, written in decimal digits. A negative whole number
 * (only a fault can have stored one; "-0" too) means no coin: 0. Anything else is not a balance.
 */
export function parseStoredCoins(raw: string): number | null {
  if (/^-\d+$/.test(raw)) return 0;
  if (!/^\d{1,16}$/.test(raw)) return null;
  const n = Number(raw);
  return Number.isSafeInteger(n) ? n : null;
}

export interface CoinStorage {
  read(key: string): Promise<ReadResult>;
  write(key: string, value: string): Promise<boolean>;
  /** Calls `onChange` whenever someone else has stored `key`; returns the unsubscribe. */
  watch?(key: string, onChange: () => void): () => void;
}

/** For a persistence that is the store's only writer: its own writes already run one at a time. */
const ONLY_WRITER: TabLock = { run: (task) => task() };

/** Held within what the store can hold: never below 0, never past `MOST_COINS`. */
function heldInRange(coins: number): number {
  return Math.min(MOST_COINS, Math.max(0, coins));
}

function nextRetry(ms: number): number {
  return Math.min(ms * 2, LONGEST_RETRY_MS);
}

/** How a read, add and write under the lock went. */
type Commit =
  { done: true } | { done: false; unread: unknown } | { done: false; unwritten: number };

export class CoinPersistence {
  private loaded: Promise<number> | undefined;
  private closed = false;
  /** The balance known to be in the store: the one read, then each one written or taken over. */
  private stored = STARTING_COINS;
  /** This app's changes that no write has stored yet. */
  private unstored = 0;
  /** A change has come since the last write started. */
  private dirty = false;
  /** Someone else has stored a balance since it was last read. */
  private changedElsewhere = false;
  private unwatch: (() => void) | undefined;
  private readonly listeners = new Set<() => void>();
  /** Changes that a write started after them has yet to store. */
  private waiting: (() => void)[] = [];
  private writing = false;
  /** Ends the writer's wait for a retry, so that a new change is written at once. */
  private wakeWriter: (() => void) | undefined;
  /** Ends every pending wait for a retry; called on close. */
  private readonly sleepers = new Set<() => void>();

  /**
   * `lock` is the one every tab of the app stores its changes under; without one, this persistence
   * is the only writer of the store.
   */
  constructor(
    private readonly storage: CoinStorage,
    private readonly lock: TabLock = ONLY_WRITER,
  ) {}

  /**
   * The stored balance; an absent or malformed value counts as absent, a negative one as 0. A read
   * that fails (the storage failing, not a malformed value) is logged and tried again until one
   * succeeds, so this resolves only then (never, if closed first). The storage is read once: later
   * calls give that read.
   */
  load(): Promise<number> {
    if (!this.loaded) {
      this.loaded = this.readUntilItSucceeds();
      this.unwatch = this.storage.watch?.(StorageKeys.coins, () => this.noteChangeElsewhere());
    }
    return this.loaded;
  }

  /**
   * The balance as this app knows it: the one last known to be stored with this app's changes not
   * stored yet on top, held within what the store can hold.
   */
  get balance(): number {
    return heldInRange(this.stored + this.unstored);
  }

  /** Tells `listener` whenever `balance` may have changed. */
  onChanged(listener: () => void): void {
    this.listeners.add(listener);
  }

  /**
   * Adds `delta` (negative to spend) to the stored balance. It is stored as read, add, write under
   * the lock, on top of whatever the store holds by then (another tab's changes included), never
   * below 0; the result is the balance. The write starts at once, unless the stored balance has not
   * been read yet (it then waits for `load`, starting it if need be) or another write is running
   * (it then follows it). A failed write is logged and tried again. Resolves when a write started
   * after this call has succeeded, or when the persistence is closed.
   */
  add(delta: number): Promise<void> {
    if (this.closed) return Promise.resolve();
    this.unstored += delta;
    this.dirty = true;
    this.tell();
    const stored = new Promise<void>((resolve) => this.waiting.push(resolve));
    this.startWriter();
    return stored;
  }

  /** Stops every retry (the app is closing) and settles the changes still waiting. */
  close(): void {
    this.closed = true;
    this.unwatch?.();
    for (const wake of this.sleepers) wake();
    for (const resolve of this.waiting.splice(0)) resolve();
  }

  private async readUntilItSucceeds(): Promise<number> {
    for (let wait = FIRST_RETRY_MS; ; wait = nextRetry(wait)) {
      const result = await this.read();
      if (result.ok) {
        this.stored = this.coinsFrom(result.value);
        return this.stored;
      }
      if (this.closed) break;
      debugPrint(walletLines.readFailed(result.error));
      await this.sleep(wait);
      if (this.closed) break;
    }
    return new Promise<never>(() => undefined);
  }

  private coinsFrom(value: string | null): number {
    if (value === null) return STARTING_COINS;
    const coins = parseStoredCoins(value);
    if (coins === null) {
      debugPrint(walletLines.malformedStoredCoins(value));
      return STARTING_COINS;
    }
    return coins;
  }

  private noteChangeElsewhere(): void {
    if (this.closed) return;
    this.changedElsewhere = true;
    this.startWriter();
  }

  private startWriter(): void {
    if (this.wakeWriter) this.wakeWriter();
    else if (!this.writing) void this.writeUntilStored();
  }

  /**
   * Runs until the store holds every change of this app and every change made elsewhere has been
   * taken over, one step at a time, so that a read never overlaps a write.
   */
  private async writeUntilStored(): Promise<void> {
    this.writing = true;
    await this.load();
    let wait = FIRST_RETRY_MS;
    while ((this.changedElsewhere || this.dirty) && !this.closed) {
      const done = this.dirty ? await this.storeChanges(wait) : await this.takeOver();
      if (done) {
        wait = FIRST_RETRY_MS;
        continue;
      }
      if (this.closed) break;
      await this.sleep(wait, (wake) => (this.wakeWriter = wake));
      this.wakeWriter = undefined;
      wait = nextRetry(wait);
    }
    this.writing = false;
  }

  /**
   * Stores the changes not stored yet; false, logged, when the store could not be read or written.
   * The read under the lock takes in whatever was stored elsewhere, so it is a take-over too.
   */
  private async storeChanges(retryMs: number): Promise<boolean> {
    this.dirty = false;
    this.changedElsewhere = false;
    const covered = this.waiting.splice(0);
    let commit: Commit;
    try {
      commit = await this.lock.run(() => this.readAddWrite());
    } catch {
      // Only the lock itself can fail here: the store was neither read nor written.
      commit = { done: false, unwritten: this.balance };
    }
    if (commit.done || this.closed) {
      for (const resolve of covered) resolve();
      return commit.done;
    }
    this.dirty = true;
    this.waiting.unshift(...covered);
    if ('unread' in commit) {
      this.changedElsewhere = true;
      debugPrint(walletLines.readFailed(commit.unread));
    } else {
      debugPrint(walletLines.writeFailed(commit.unwritten, retryMs));
    }
    return false;
  }

  /** Read, add, write: run under the lock, so that no other tab stores in between. */
  private async readAddWrite(): Promise<Commit> {
    // Closed while it waited for the lock: the app is going, and stores nothing more.
    if (this.closed) return { done: false, unwritten: this.balance };
    const result = await this.read();
    if (!result.ok) return { done: false, unread: result.error };
    this.takeIn(result.value);
    const adding = this.unstored;
    const coins = heldInRange(this.stored + adding);
    if (!(await this.write(String(coins)))) return { done: false, unwritten: coins };
    this.stored = coins;
    // Changes made while the write ran stay for the next one.
    this.unstored -= adding;
    this.tell();
    return { done: true };
  }

  /** Reads the balance stored elsewhere and takes it over; false, logged, when the read failed. */
  private async takeOver(): Promise<boolean> {
    this.changedElsewhere = false;
    const result = await this.read();
    if (!result.ok) {
      this.changedElsewhere = true;
      if (!this.closed) debugPrint(walletLines.readFailed(result.error));
      return false;
    }
    this.takeIn(result.value);
    return true;
  }

  /**
   * A stored value read: a balance becomes the one known to be stored. Anything else (absent, or
   * not a balance) is no balance anyone of this app stored: the one known stays, and the next
   * write mends the store.
   */
  private takeIn(value: string | null): void {
    const coins = value === null ? null : parseStoredCoins(value);
    if (coins === null || coins === this.stored || this.closed) return;
    this.stored = coins;
    this.tell();
  }

  private tell(): void {
    for (const listener of this.listeners) listener();
  }

  private async read(): Promise<ReadResult> {
    try {
      return await this.storage.read(StorageKeys.coins);
    } catch (error) {
      return { ok: false, error };
    }
  }

  private async write(value: string): Promise<boolean> {
    try {
      return await this.storage.write(StorageKeys.coins, value);
    } catch {
      return false;
    }
  }

  /** Waits `ms`, or less if the wait is ended through `onWake` or by close. */
  private sleep(ms: number, onWake?: (wake: () => void) => void): Promise<void> {
    return new Promise((resolve) => {
      const wake = (): void => {
        clearTimeout(timer);
        this.sleepers.delete(wake);
        resolve();
      };
      const timer = setTimeout(wake, ms);
      this.sleepers.add(wake);
      onWake?.(wake);
    });
  }
}

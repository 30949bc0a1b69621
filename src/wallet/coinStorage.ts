// Persistence of the coin balance. Writes run one after another and each stores the whole balance
// as it is when the write runs, so the stored value always ends equal to the balance in memory.
// A storage that fails is tried again with a bounded backoff: a failed write until one succeeds, a
// failed read until one succeeds, and no write runs before a read has succeeded, so a balance that
// could not be read is never overwritten. A balance stored elsewhere (another tab of the app, in a
// browser) is taken over, between writes, so that no write undoes it.
import { debugPrint } from '../log';
import type { ReadResult } from '../platform/types';
import { walletLines } from './debugLines';
import { StorageKeys } from './storageKeys';

/** The balance a fresh install starts with, and what a malformed stored value counts as. */
export const STARTING_COINS = 1;

/** The first wait before a failed read or write is tried again; each further failure doubles it. */
const FIRST_RETRY_MS = 100;
/** The longest wait between two tries. */
const LONGEST_RETRY_MS = 3000;

/**
 * The largest balance that reads back as it was written: the largest whole number a double holds
 * exactly. A balance is never stored above it.
 */
export const MOST_COINS = Number.MAX_SAFE_INTEGER;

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

function nextRetry(ms: number): number {
  return Math.min(ms * 2, LONGEST_RETRY_MS);
}

export class CoinPersistence {
  private loaded: Promise<number> | undefined;
  private closed = false;
  /** The balance known to be in the store: the one read, then each one written or taken over. */
  private stored = STARTING_COINS;
  /** Someone else has stored a balance since it was last read. */
  private changedElsewhere = false;
  private unwatch: (() => void) | undefined;
  private readonly takeOvers = new Set<(change: number) => void>();
  /** The balance to store next; set by the latest save. */
  private current: () => number = () => STARTING_COINS;
  /** A save has come since the last write started. */
  private dirty = false;
  /** Saves that a write started after them has yet to store. */
  private waiting: (() => void)[] = [];
  private writing = false;
  /** Ends the writer's wait for a retry, so that a new change is written at once. */
  private wakeWriter: (() => void) | undefined;
  /** Ends every pending wait for a retry; called on close. */
  private readonly sleepers = new Set<() => void>();

  constructor(private readonly storage: CoinStorage) {}

  /**
   * The stored balance; an absent or malformed value counts as absent, a negative one as 0. A read
   * that fails (the storage failing, not a malformed value) is logged and tried again until one
   * succeeds, so this resolves only then (never, if closed first); the balance shown keeps its
   * initial value meanwhile. The storage is read once: later calls give that read.
   */
  load(): Promise<number> {
    if (!this.loaded) {
      this.loaded = this.readUntilItSucceeds();
      this.unwatch = this.storage.watch?.(StorageKeys.coins, () => this.noteChangeElsewhere());
    }
    return this.loaded;
  }

  /**
   * Tells `listener` by how much a balance stored elsewhere differs from the one stored before, once
   * it has been read: the balance in memory takes over that change, and keeps its own changes that
   * are not stored yet. Nothing is written for it, unless such changes are still to be written.
   */
  onChangedElsewhere(listener: (change: number) => void): void {
    this.takeOvers.add(listener);
  }

  /**
   * Stores the balance that `current` gives when the write runs. The write starts at once, unless
   * the stored balance has not been read yet (it then waits for `load`, starting it if need be) or
   * another write is running (it then follows it). A failed write is logged and tried again. Resolves
   * when a write started after this call has succeeded, or when the persistence is closed.
   */
  save(current: () => number): Promise<void> {
    if (this.closed) return Promise.resolve();
    this.current = current;
    this.dirty = true;
    const stored = new Promise<void>((resolve) => this.waiting.push(resolve));
    this.startWriter();
    return stored;
  }

  /** Stops every retry (the app is closing) and settles the saves still waiting. */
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
   * Runs until the store holds the balance and every change made elsewhere has been taken over,
   * one step at a time, so that a read never overlaps a write. A change elsewhere is taken over
   * before the balance is written again, or that write would undo it.
   */
  private async writeUntilStored(): Promise<void> {
    this.writing = true;
    await this.load();
    let wait = FIRST_RETRY_MS;
    while ((this.changedElsewhere || this.dirty) && !this.closed) {
      const done = this.changedElsewhere ? await this.takeOver() : await this.writeBalance(wait);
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

  /** Writes the balance as it is now; false, logged, when the write failed. */
  private async writeBalance(retryMs: number): Promise<boolean> {
    this.dirty = false;
    const covered = this.waiting.splice(0);
    const value = this.current();
    if (await this.write(String(value))) {
      this.stored = value;
      for (const resolve of covered) resolve();
      return true;
    }
    if (this.closed) return false;
    this.dirty = true;
    this.waiting.unshift(...covered);
    debugPrint(walletLines.writeFailed(value, retryMs));
    return false;
  }

  /**
   * Reads the balance stored elsewhere and hands its change to the listeners; false, logged, when
   * the read failed. The store may by now hold this app's own later write again: then nothing
   * changed. Only a balance is taken over; anything else stays for the next write to mend.
   */
  private async takeOver(): Promise<boolean> {
    this.changedElsewhere = false;
    const result = await this.read();
    if (!result.ok) {
      this.changedElsewhere = true;
      if (!this.closed) debugPrint(walletLines.readFailed(result.error));
      return false;
    }
    const coins = result.value === null ? null : parseStoredCoins(result.value);
    if (coins === null || coins === this.stored || this.closed) return true;
    const change = coins - this.stored;
    this.stored = coins;
    for (const listener of this.takeOvers) listener(change);
    return true;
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

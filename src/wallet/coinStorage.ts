// Persistence of the coin balance. Writes are queued one after another and each stores the whole
// balance as it is when the write runs, so the stored value always ends equal to the balance in
// memory; a write that fails is logged and made good by the next change.
import { debugPrint } from '../log';
import { walletLines } from './debugLines';
import { StorageKeys } from './storageKeys';

/** The balance a fresh install starts with, and what an unreadable stored value counts as. */
export const STARTING_COINS = 1;

/** A stored balance is a whole number from 0 up, written in decimal digits; anything else is not. */
export function parseStoredCoins(raw: string): number | null {
  if (!/^\d{1,16}$/.test(raw)) return null;
  const n = Number(raw);
  return Number.isSafeInteger(n) ? n : null;
}

/** What a read of the store reports: a failure is a value, never a throw. */
export type ReadResult = { ok: true; value: string | null } | { ok: false; error: unknown };

/** The key-value store the balance is kept in (the app's preferences). */
export interface CoinStorage {
  read(key: string): Promise<ReadResult>;
  write(key: string, value: string): Promise<boolean>;
}

export class CoinPersistence {
  private queue: Promise<void> = Promise.resolve();

  constructor(private readonly storage: CoinStorage) {}

  /** The stored balance; absent, unreadable or malformed values count as absent. */
  async load(): Promise<number> {
    let result: ReadResult;
    try {
      result = await this.storage.read(StorageKeys.coins);
    } catch (error) {
      result = { ok: false, error };
    }
    if (!result.ok) {
      debugPrint(walletLines.readFailed(result.error));
      return STARTING_COINS;
    }
    if (result.value === null) return STARTING_COINS;
    const coins = parseStoredCoins(result.value);
    if (coins === null) {
      debugPrint(walletLines.malformedStoredCoins(result.value));
      return STARTING_COINS;
    }
    return coins;
  }

  /** Queues a write of the balance that `current` gives when the write's turn comes. */
  save(current: () => number): Promise<void> {
    this.queue = this.queue.then(async () => {
      const value = current();
      // A write that throws must not break the queue: every later change still has to be stored.
      let written: boolean;
      try {
        written = await this.storage.write(StorageKeys.coins, String(value));
      } catch {
        written = false;
      }
      if (!written) {
        debugPrint(walletLines.writeFailed(value));
      }
    });
    return this.queue;
  }
}

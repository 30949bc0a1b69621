// The coin balance in memory, the one every view that shows it follows. The stored balance is read
// into it once; every change shows at once and is then written to storage.
import type { CoinPersistence } from './coinStorage';

type Listener = () => void;

export class BalanceStore {
  private balance = 0;
  private loaded: Promise<void> = Promise.resolve();
  private readonly listeners = new Set<Listener>();

  constructor(private readonly persistence: CoinPersistence) {}

  get coins(): number {
    return this.balance;
  }

  /** For `useSyncExternalStore`. */
  getCoins = (): number => this.balance;

  /** Tells `listener` whenever the balance changes. */
  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Reads the stored balance. Changes made meanwhile wait for it. */
  load(): Promise<void> {
    this.loaded = this.persistence.load().then((coins) => this.set(coins));
    return this.loaded;
  }

  /** Adds `delta` (negative to spend) and stores the new balance. */
  async change(delta: number): Promise<void> {
    await this.loaded;
    this.set(this.balance + delta);
    await this.persistence.save(() => this.balance);
  }

  private set(coins: number): void {
    if (coins === this.balance) return;
    this.balance = coins;
    for (const l of this.listeners) l();
  }
}

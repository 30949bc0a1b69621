// The coin balance in memory, the one every view that shows it follows. The stored balance is read
// into it once, and a balance stored elsewhere (another tab) is taken over; every change shows at
// once and is then added to the stored balance. Coins can be set aside for a spend whose outcome is
// not known yet, so that spends under way together never count on the same coin.
import type { CoinPersistence } from './coinStorage';

type Listener = () => void;

export class BalanceStore {
  private balance = 0;
  /** Coins set aside by spends under way; they stay in the balance until taken. */
  private reserved = 0;
  private loaded: Promise<void> | undefined;
  private readIn = false;
  private readonly listeners = new Set<Listener>();

  constructor(private readonly persistence: CoinPersistence) {
    persistence.onChanged(() => {
      if (this.readIn) this.set(persistence.balance);
    });
  }

  get coins(): number {
    return this.balance;
  }

  /** The coins that no spend under way has set aside. */
  get available(): number {
    return this.balance - this.reserved;
  }

  /** For `useSyncExternalStore`. */
  getCoins = (): number => this.balance;

  /** Tells `listener` whenever the balance changes. */
  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Reads the stored balance, once: later calls give that read. A change or a take starts it when
   * nobody has, and waits for it, so that nothing is stored over a balance not yet read.
   */
  load(): Promise<void> {
    this.loaded ??= this.persistence.load().then(() => {
      this.readIn = true;
      this.set(this.persistence.balance);
    });
    return this.loaded;
  }

  /** Adds `delta` (negative to spend) and stores it; resolves once it is stored. */
  async change(delta: number): Promise<void> {
    await this.load();
    await this.persistence.add(delta);
  }

  /** Sets `amount` coins aside for a spend; false, setting nothing aside, when fewer are available. */
  reserve(amount: number): boolean {
    if (this.available < amount) return false;
    this.reserved += amount;
    return true;
  }

  /** The spend did not happen: the coins it set aside are available again. */
  release(amount: number): void {
    this.reserved -= amount;
  }

  /**
   * The spend happened: the coins it set aside leave the balance, and that is stored. The store
   * never goes below 0, even when another tab spent the same coin before either heard of the other.
   */
  async take(amount: number): Promise<void> {
    await this.load();
    this.reserved -= amount;
    await this.persistence.add(-amount);
  }

  private set(coins: number): void {
    if (coins === this.balance) return;
    this.balance = coins;
    for (const l of this.listeners) l();
  }
}

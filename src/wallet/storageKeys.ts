/** Every key the app stores under. The balance is the only persisted state. */
export const StorageKeys = {
  coins: 'coins',
} as const;

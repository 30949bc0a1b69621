// The debug lines of the wallet, exactly as they are printed. Code and tests share them.
export const walletLines = {
  linkNotOpened: 'The layout link could not be opened; no coin was taken.',
  readFailed: (error: unknown) => `Could not read the stored coins: ${String(error)}`,
  malformedStoredCoins: (raw: string) =>
    `Stored coins "${raw}" are not a whole number; reading them as absent.`,
  writeFailed: (coins: number) =>
    `Could not store coins (${coins}); the next change stores the balance again.`,
} as const;

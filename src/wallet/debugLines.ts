// The debug lines of the wallet, exactly as they are printed. Code and tests share them.
export const walletLines = {
  linkNotOpened: 'The layout link could not be opened; no coin was taken.',
  noCoinForCopy: 'No coin is available for this copy; the layout link was not handed over.',
  readFailed: (error: unknown) => `Could not read the stored coins: ${String(error)}`,
  malformedStoredCoins: (raw: string) =>
    `Stored coins "${raw}" are not a whole number; reading them as absent.`,
  writeFailed: (coins: number, retryMs: number) =>
    `Could not store coins (${coins}); storing the balance again in ${retryMs} ms.`,
} as const;

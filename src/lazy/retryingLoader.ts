// Code-split modules (a level's data, the zoom viewer) come from the server when first needed, so a
// failed request or a lost connection can fail their load. A browser may keep a failed import of an
// address as failed for the page's life, so a load after a failure imports the address the failure
// names with a query of its own: the browser then really asks the server again. A stylesheet that
// failed to come with a module is not imported: the module's own load adds it anew.

/** The same-origin address of the module a failed dynamic import names, without its query. */
export function failedChunkUrl(error: unknown, origin: string): URL | null {
  const message = error instanceof Error ? error.message : '';
  const named = /\bhttps?:\/\/\S+/.exec(message)?.[0];
  if (!named || !URL.canParse(named)) return null;
  const url = new URL(named);
  if (url.origin !== origin || !url.pathname.endsWith('.js')) return null;
  url.search = '';
  url.hash = '';
  return url;
}

export interface RetryOptions {
  /** The page's origin: only its own modules are imported again. */
  origin?: string;
  /** Imports a module by address. */
  importAt?: (address: string) => Promise<unknown>;
}

/**
 * Wraps a code-split module's loader. After a failed load, the next one asks the server again, and
 * once a retry has brought the module in, later loads take it from that same address.
 */
export function retryingLoader<T>(
  load: () => Promise<T>,
  {
    origin = globalThis.location?.origin ?? '',
    importAt = (address) => import(/* @vite-ignore */ address),
  }: RetryOptions = {},
): () => Promise<T> {
  let retries = 0;
  let address: string | null = null;
  return async () => {
    try {
      return address === null ? await load() : ((await importAt(address)) as T);
    } catch (error) {
      const url = failedChunkUrl(error, origin);
      if (url) {
        retries += 1;
        url.searchParams.set('retry', String(retries));
        address = url.href;
      }
      throw error;
    }
  };
}

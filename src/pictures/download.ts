// One download of a picture, within bounds: it is given up when no byte has come for a while, when
// the whole takes too long, when the answer is larger than a picture may be (by its length, or
// while it is read: a compressed or unannounced body says nothing true beforehand), and as soon as
// its header states more pixels than a phone should decode. A download that hangs would otherwise
// hold one of the few connections the browser keeps to a server, and a huge one the phone's memory.
import { tooManyPixels } from './bounds';
import { pictureSize } from './pictureSize';

export class PictureError extends Error {}

export interface DownloadBounds {
  /** How long a download may go without a byte coming, from its request on. */
  readonly stallMs: number;
  /** How long the whole download may take. */
  readonly totalMs: number;
  /** The most bytes a picture may have. */
  readonly maxBytes: number;
  /** The most pixels a side of a picture may have. */
  readonly maxSide: number;
}

function joined(chunks: Uint8Array[], length: number): Uint8Array {
  const all = new Uint8Array(length);
  let at = 0;
  for (const chunk of chunks) {
    all.set(chunk, at);
    at += chunk.length;
  }
  return all;
}

/**
 * Downloads the picture at `url`. Throws a PictureError for an answer that is not a success or
 * breaks a bound, and whatever the network throws.
 */
export async function downloadPicture(
  url: string,
  cache: RequestCache,
  bounds: DownloadBounds,
): Promise<Blob> {
  const controller = new AbortController();
  let reason: PictureError | undefined;
  const giveUp = (why: string): void => {
    reason ??= new PictureError(why);
    controller.abort(reason);
  };
  const whole = setTimeout(() => giveUp(`not done in ${bounds.totalMs} ms`), bounds.totalMs);
  let stall: ReturnType<typeof setTimeout> | undefined;
  const progressed = (): void => {
    clearTimeout(stall);
    stall = setTimeout(() => giveUp(`nothing came for ${bounds.stallMs} ms`), bounds.stallMs);
  };
  const tooLarge = (bytes: number) => `more than ${bounds.maxBytes} bytes (${bytes})`;
  try {
    progressed();
    const response = await fetch(url, {
      mode: 'cors',
      credentials: 'omit',
      cache,
      signal: controller.signal,
    });
    if (!response.ok) throw new PictureError(`HTTP ${response.status}`);
    const declared = Number(response.headers.get('Content-Length'));
    if (declared > bounds.maxBytes) throw new PictureError(tooLarge(declared));
    const reader = response.body?.getReader();
    const chunks: Uint8Array[] = [];
    let length = 0;
    // The header is looked at each time the bytes have doubled: a long header (a JPEG's metadata)
    // or a GIF whose frames grow it costs little, and a huge picture is refused at once.
    let lookAt = 0;
    for (;;) {
      const chunk = await reader?.read();
      if (!chunk || chunk.done) break;
      progressed();
      chunks.push(chunk.value);
      length += chunk.value.length;
      if (length > bounds.maxBytes) throw new PictureError(tooLarge(length));
      if (length >= lookAt) {
        lookAt = length * 2;
        const size = pictureSize(joined(chunks, length));
        const refused = size && tooManyPixels(size, bounds.maxSide);
        if (refused) throw new PictureError(refused);
      }
    }
    return new Blob(chunks as BlobPart[], { type: response.headers.get('Content-Type') ?? '' });
  } catch (error) {
    throw reason ?? error;
  } finally {
    clearTimeout(whole);
    clearTimeout(stall);
    controller.abort();
  }
}

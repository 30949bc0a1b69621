// What the platform's services look like to the code they are handed to. Only types live here, so
// that a feature can name a service it is given without reaching for the platform itself.

/** Hands a URL to the system; resolves true when something took it. Never rejects. */
export type LinkOpener = (url: string) => Promise<boolean>;

/** What a read of the preferences gives: the value (null when absent), or why it could not be read. */
export type ReadResult = { ok: true; value: string | null } | { ok: false; error: unknown };

/** The app's lifecycle: no longer visible, and visible again after that. */
export type LifecycleState = 'paused' | 'resumed';

/** Subscribes to the app going to the background and coming back; returns the unsubscribe. */
export type LifecycleEvents = (listener: (state: LifecycleState) => void) => () => void;

/**
 * One lock shared by every tab of the app: `run` starts `task` once no other tab runs one under it,
 * holds it until the task settles, and answers what the task answers.
 */
export interface TabLock {
  run<T>(task: () => Promise<T>): Promise<T>;
}

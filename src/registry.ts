// The app-wide registry: one instance per type. A later registration of a type that is already
// registered keeps the first instance and hands it back, so every holder shares one object.
type Ctor<T> = abstract new (...args: never[]) => T;

const instances = new Map<Ctor<unknown>, unknown>();

export function put<T>(type: Ctor<T>, instance: T): T {
  if (!instances.has(type)) instances.set(type, instance);
  return instances.get(type) as T;
}

/** For tests: forgets every registration. */
export function clearRegistry(): void {
  instances.clear();
}

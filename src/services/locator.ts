/** The process-wide service locator: one singleton per class, registered once at start-up. */
// Constructors of any shape are keys here; the instance type is what matters.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Key<T> = abstract new (...args: any[]) => T;

const instances = new Map<Key<unknown>, unknown>();

export const locator = {
  register<T>(type: Key<T>, instance: T): void {
    if (instances.has(type)) throw new Error(`${type.name} is already registered`);
    instances.set(type, instance);
  },
  get<T>(type: Key<T>): T {
    const instance = instances.get(type);
    if (instance === undefined) throw new Error(`${type.name} is not registered`);
    return instance as T;
  },
  isRegistered<T>(type: Key<T>): boolean {
    return instances.has(type);
  },
  /** Tests only: forget every registration. */
  reset(): void {
    instances.clear();
  },
};

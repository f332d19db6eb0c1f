/**
 * A device facility behind an interface. The app installs one implementation per port at start
 * (Capacitor on a phone, the browser's in the web build, a fake in tests) and reads it through `get`.
 */
export interface Port<T> {
  readonly name: string;
  get(): T;
  set(impl: T): void;
  isSet(): boolean;
}

export function definePort<T>(name: string): Port<T> {
  let impl: T | undefined;
  return {
    name,
    get() {
      if (impl === undefined) throw new Error(`The ${name} port has no implementation installed`);
      return impl;
    },
    set(next) {
      impl = next;
    },
    isSet: () => impl !== undefined,
  };
}

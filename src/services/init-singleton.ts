import { locator } from './locator';

/** The registration every long-lived service follows: create it, register it, look it up again, `create()` it. */
export function initSingleton<T extends { create(): void }>(type: new () => T): T {
  locator.register(type, new type());
  const service = locator.get(type);
  service.create();
  return service;
}

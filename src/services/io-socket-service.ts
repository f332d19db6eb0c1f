import { locator } from './locator';

/** Owns the live-price connection to the REST server. */
export class IOSocketService {
  static init(): void {
    locator.register(IOSocketService, new IOSocketService());
  }

  /** Opens the live-price socket, or asks it to connect again (called by every reload). */
  create(): void {
    // The connection itself is not built yet: until then a reload gets no live prices.
  }
}

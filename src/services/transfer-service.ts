import { locator } from './locator';

/** Holds no state and offers nothing: the upload of local data runs in the transfer store. */
export class TransferService {
  static init(): void {
    locator.register(TransferService, new TransferService());
  }
}

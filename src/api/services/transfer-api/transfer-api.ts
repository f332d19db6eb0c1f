import type { JsonObject } from '../../../utils/json';
import { none } from '../../converter';
import type { RestClient } from '../../rest-client';

export class TransferApi {
  constructor(private readonly client: RestClient) {}

  /** Sends the upload document of the old local data (a `Transfer`). */
  transferToServer(transfer: { toJson(): JsonObject }, signal?: AbortSignal) {
    return this.client.send(
      { method: 'POST', base: 'api', path: '/api/transfer', body: transfer.toJson() },
      none,
      signal,
    );
  }
}

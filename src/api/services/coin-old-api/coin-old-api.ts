/*
 * Fetches the asset list from the `assets` base in a single request with a fixed `limit` of 2000,
 * decoded as one `CoinOldList` object.
 */
import { CoinOldList } from '../../models/coin-old-list/coin-old-list';
import { one } from '../../converter';
import type { RestClient } from '../../rest-client';

/** The outside asset API: never sent the app's token. */
export class CoinOldApi {
  constructor(private readonly client: RestClient) {}

  getList(signal?: AbortSignal) {
    const spec = { method: 'GET', base: 'assets', path: '/v2/assets', query: [['limit', 2000]] } as const;
    return this.client.send(spec, one(CoinOldList), signal);
  }
}

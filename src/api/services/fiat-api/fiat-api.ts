/*
 * Reads the exchange rates as a list of `Fiat`, in one request without parameters or paging.
 */
import { Fiat } from '../../models/fiat/fiat';
import { listOf } from '../../converter';
import type { RestClient } from '../../rest-client';

export class FiatApi {
  constructor(private readonly client: RestClient) {}

  getList(signal?: AbortSignal) {
    return this.client.send({ method: 'GET', base: 'api', path: '/api/exchange-rates' }, listOf(Fiat), signal);
  }
}

/*
 * Reads the exchanges in one unfiltered request; the answer is a JSON list decoded item by item as
 * `Exchange`.
 */
import { Exchange } from '../../models/exchange/exchange';
import { listOf } from '../../converter';
import type { RestClient } from '../../rest-client';

export class ExchangeApi {
  constructor(private readonly client: RestClient) {}

  getList(signal?: AbortSignal) {
    return this.client.send({ method: 'GET', base: 'api', path: '/api/exchanges' }, listOf(Exchange), signal);
  }
}

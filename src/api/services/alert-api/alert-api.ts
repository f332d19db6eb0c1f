/*
 * Turns alert operations into requests for the shared client and returns its promise as it is, so
 * errors and aborts reach the caller the way `send` reports them. Only the list is decoded into
 * models; the writes expect `none`.
 */
import { Alert } from '../../models/alert/alert';
import { listOf, none } from '../../converter';
import { segment, type RestClient } from '../../rest-client';

/** The request keys differ from those the server answers with ("sell", "isPrice"). */
export function alertBody(alert: Alert) {
  // All five keys go out each time: a missing coin, price or percent as null, a missing flag as
  // false. An edit therefore carries the whole alert, not just what changed.
  return {
    coin: alert.coin?.id ?? null,
    price: alert.price ?? null,
    percent: alert.percent ?? null,
    sell: alert.isSell ?? false,
    isPrice: alert.isPrice ?? false,
  };
}

export class AlertApi {
  constructor(private readonly client: RestClient) {}

  getList(signal?: AbortSignal) {
    return this.client.send({ method: 'GET', base: 'api', path: '/api/alerts' }, listOf(Alert), signal);
  }

  addAlert(alert: Alert, signal?: AbortSignal) {
    return this.client.send({ method: 'POST', base: 'api', path: '/api/alerts', body: alertBody(alert) }, none, signal);
  }

  editAlert(id: number, alert: Alert, signal?: AbortSignal) {
    const path = `/api/alerts/${segment(id)}`;
    return this.client.send({ method: 'PATCH', base: 'api', path, body: alertBody(alert) }, none, signal);
  }

  deleteAlert(id: number, signal?: AbortSignal) {
    return this.client.send({ method: 'DELETE', base: 'api', path: `/api/alerts/${segment(id)}` }, none, signal);
  }
}

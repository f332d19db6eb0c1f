import { none } from '../../converter';
import type { RestClient } from '../../rest-client';

/** The usage-statistics functions; every payload sits under "data". */
export class StatsApi {
  constructor(private readonly client: RestClient) {}

  newUser(deviceId: string) {
    return this.post('/users-addUser', { deviceId });
  }

  newDevice(pushToken: string) {
    return this.post('/notifications-registerDevice', pushToken);
  }

  newAction(deviceId: string, action: string) {
    return this.post('/users-addUserAction', { deviceId, action });
  }

  newVisit(deviceId: string) {
    return this.post('/gainsVisits-add', { deviceId, action: 'gains' });
  }

  private post(path: string, data: unknown) {
    return this.client.send({ method: 'POST', base: 'functions', path, body: { data } }, none);
  }
}

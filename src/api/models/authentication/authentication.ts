import type { JsonObject } from '../../../utils/json';
import { dateTime, field, model, readFields, text } from '../model';

const schema = {
  accessToken: field('access_token', text),
  dateExpire: field('date_expire', dateTime),
  refreshToken: field('refresh_token', text),
};

/** The token pair of the device sign-in. Both tokens are secrets: never log this value. */
export class Authentication extends model(schema) {
  static fromJson(json: JsonObject): Authentication {
    return new Authentication(readFields(json, schema));
  }
}

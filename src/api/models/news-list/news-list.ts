import type { JsonObject } from '../../../utils/json';
import { field, list, model, object, readFields } from '../model';
import { News } from '../news/news';

const schema = { data: field('data', list(object(News.fromJson))) };

/** Unlike the other list answers, a missing list stays absent. */
export class NewsList extends model(schema) {
  static fromJson(json: JsonObject): NewsList {
    return new NewsList(readFields(json, schema));
  }
}

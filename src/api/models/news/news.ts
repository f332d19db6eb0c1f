/*
 * Reads one news record from JSON into a typed model and derives its display date: seconds become
 * a local date, which becomes text.
 */
import { DateTime } from '../../../utils/date-time';
import type { JsonObject } from '../../../utils/json';
import { field, int, model, readFields, text } from '../model';

const schema = {
  id: field('id', text),
  imageurl: field('imageurl', text),
  url: field('url', text),
  title: field('title', text),
  /** Seconds since 1970-01-01 UTC. */
  publishedOn: field('published_on', int),
  source: field('source', text),
};

export class News extends model(schema) {
  static fromJson(json: JsonObject): News {
    return new News(readFields(json, schema));
  }

  /** The local time of publication. */
  get dateTime(): DateTime | undefined {
    // The epoch constructor takes milliseconds: 1600000000 seconds become 1600000000000.
    return this.publishedOn === undefined ? undefined : DateTime.fromMillisecondsSinceEpoch(this.publishedOn * 1000);
  }

  /**
   * Empty when there is no publication time, and also when building or formatting the date throws.
   */
  get dateString(): string {
    try {
      return this.dateTime?.format('MMM dd, yyyy') ?? '';
    } catch {
      return '';
    }
  }
}

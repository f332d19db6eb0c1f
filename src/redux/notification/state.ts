/*
 * Keeps the content of one message, or three undefined fields before the first one. A later
 * message replaces the state as a whole.
 */
import { ObservableState } from '../observable-state';

/** The last push message received in the foreground. */
export class NotificationState extends ObservableState {
  readonly title: string | undefined;
  readonly body: string | undefined;
  readonly coinId: number | undefined;

  constructor(fields: { readonly title?: string; readonly body?: string; readonly coinId?: number }) {
    super({});
    this.title = fields.title;
    this.body = fields.body;
    this.coinId = fields.coinId;
  }

  static init(): NotificationState {
    return new NotificationState({});
  }
}

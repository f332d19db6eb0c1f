/*
 * Holds the flag of the loading overlay, hidden at the start; the base class adds its own
 * defaults.
 */
import { ObservableState } from '../observable-state';

export class LoaderState extends ObservableState {
  /** Whether the app-wide loading overlay is shown. */
  readonly isVisible: boolean;

  constructor(fields: { isVisible: boolean }) {
    super({});
    this.isVisible = fields.isVisible;
  }

  static init(): LoaderState {
    return new LoaderState({ isVisible: false });
  }
}

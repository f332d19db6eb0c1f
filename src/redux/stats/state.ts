import { ObservableState } from '../observable-state';

/** The statistics domain keeps nothing; its state never changes. */
export class StatsState extends ObservableState {
  constructor() {
    super({});
  }

  static init(): StatsState {
    return new StatsState();
  }
}

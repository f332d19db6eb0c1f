/*
 * Holds a list of exits that starts empty; the exit reducer returns this state unchanged for its
 * actions.
 */
import type { Exit } from '../../api/models/exit/exit';
import { ObservableState } from '../observable-state';

export class ExitState extends ObservableState {
  readonly exits: Exit[];

  constructor(fields: { readonly exits: Exit[] }) {
    super({});
    this.exits = fields.exits;
  }

  static init(): ExitState {
    return new ExitState({ exits: [] });
  }
}

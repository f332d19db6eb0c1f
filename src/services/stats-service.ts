/*
 * Turns usage events into actions for the statistics store: the recording methods each build one
 * action and pass it to a single private dispatch. The store is looked up at every call, so Stores
 * has to be registered by the first recorded event.
 */
import { Stores } from '../redux/stores';
import {
  registerActionStatsAction,
  registerUserStatsAction,
  registerVisitStatsAction,
  type StatsAction,
} from '../redux/stats/actions';
import { initSingleton } from './init-singleton';
import { locator } from './locator';

/** Records usage statistics; every operation only dispatches, so any screen handler may call it. */
export class StatsService {
  static init(): void {
    initSingleton(StatsService);
  }

  create(): void {
    this.dispatch(registerUserStatsAction());
  }

  newAction(text: string): void {
    this.dispatch(registerActionStatsAction(text));
  }

  newVisit(): void {
    this.dispatch(registerVisitStatsAction());
  }

  private dispatch(action: StatsAction): void {
    locator.get(Stores).statsStore.dispatch(action);
  }
}

/*
 * Exposes the exits held by the exit store and records new ones. `add` does not go through the
 * store: it reports the event to the stats service and inserts the row into the local database.
 */
import type { Exit } from '../api/models/exit/exit';
import { MyAppDB } from '../db/my-app-db';
import type { ExitAction } from '../redux/exit/actions';
import type { ExitState } from '../redux/exit/state';
import { DomainFacade } from './domain-facade';
import { initSingleton } from './init-singleton';
import { locator } from './locator';
import { StatsService } from './stats-service';

/**
 * Takes the rejection of an insert nobody awaits, which would otherwise surface as unhandled.
 */
const ignore = () => {};

export class ExitService extends DomainFacade<ExitState, ExitAction, Exit[]> {
  constructor() {
    super(
      (stores) => stores.exitStore,
      (state) => state.exits,
    );
  }

  static init(): void {
    initSingleton(ExitService);
  }

  add(exit: Exit): void {
    locator.get(StatsService).newAction('Exit created');
    // Not awaited: nothing reads the new row back.
    locator.get(MyAppDB).exitsDao.insertItem(exit).catch(ignore);
  }
}

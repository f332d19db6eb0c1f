import { loaderAction, type LoaderAction } from '../redux/loader/actions';
import type { LoaderState } from '../redux/loader/state';
import { DomainFacade } from './domain-facade';
import { initSingleton } from './init-singleton';

/** The app-wide loading overlay: one flag, so one `disableLoader` hides it however many enabled it. */
export class LoaderService extends DomainFacade<LoaderState, LoaderAction, boolean> {
  constructor() {
    super(
      (stores) => stores.loaderStore,
      (state) => state.isVisible,
    );
  }

  static init(): void {
    initSingleton(LoaderService);
  }

  enableLoader(): void {
    this.dispatch(loaderAction(true));
  }

  disableLoader(): void {
    this.dispatch(loaderAction(false));
  }
}

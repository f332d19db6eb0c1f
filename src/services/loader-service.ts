import { loaderAction, type LoaderAction } from '../redux/loader/actions';
import type { LoaderState } from '../redux/loader/state';
import { DomainFacade } from './domain-facade';
import { initSingleton } from './init-singleton';

/** Lets go of a user's hold on the overlay; a second call does nothing. */
export type ReleaseOverlay = () => void;

/**
 * The app-wide loading overlay: one flag, so one `disableLoader` hides it however many enabled it. A user's
 * write also holds it against the reloads that nobody asked for (the network back, a resume, a new token):
 * their end does not hide the overlay while a write is still under way.
 */
export class LoaderService extends DomainFacade<LoaderState, LoaderAction, boolean> {
  private holds = 0;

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

  /** Shows the overlay for a user's write, held until the release. */
  hold(): ReleaseOverlay {
    this.holds++;
    this.enableLoader();
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.holds--;
    };
  }

  /** The end of a reload: hides the overlay unless a user's write still holds it. */
  disableLoaderUnlessHeld(): void {
    if (this.holds === 0) this.disableLoader();
  }
}

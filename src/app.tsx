import { useEffect, useReducer, useState, useSyncExternalStore } from 'react';
import { lifecyclePort, type AppLifecycleState } from './platform/lifecycle';
import { useStoreState } from './redux/use-store-state';
import { waitsForUnlock, type NavigatorService } from './services/navigator-service';
import { RootService } from './services/root-service';
import { MyContainer } from './theme/default/my-container';
import { argb, Palette } from './theme/palette';
import { MyLoadingState } from './theme/states/my-loading-state';
import { setSystemUiOverlays, setTheme } from './theme/system-bars';
import { useAppliedPalette } from './theme/use-preference';
import { firstRoute, isRelockDue } from './utils/app-lock';
import { DateTime } from './utils/date-time';
import { MediaHelper } from './utils/media-helper';
import { buildLayer } from './utils/navigator/build-layer';
import { NavigatorView } from './utils/navigator/navigator-view';
import { SPHelper } from './utils/sp-helper';
import './theme/global.css';
import './app.css';

/** Resume: restart the unfinished upload's attempts, rebuild, and lock again after a long pause. */
function onResumed(rebuild: () => void): void {
  if (!SPHelper.hasTransferedFixedFixed) {
    SPHelper.transferAtempFixedFixedCount = 0;
    SPHelper.transferFetchOldCoinsAtempCount = 0;
    RootService.coinOld.fetch();
  }
  rebuild();
  if (isRelockDue(DateTime.now())) {
    void setSystemUiOverlays();
    // The whole stack goes, not just the top page: back from the lock screen must not reveal the app.
    void RootService.navigator.pushNamedAndRemoveAll('lock');
  }
}

function didChangeAppLifecycleState(state: AppLifecycleState, rebuild: () => void): void {
  if (state === 'resumed') {
    onResumed(rebuild);
    // Only now, after a re-lock has replaced the stack: what was asked for while away opens above it.
    RootService.navigator.setInBackground(false);
  } else {
    SPHelper.onPausedTime = DateTime.now().toIsoString();
    RootService.navigator.setInBackground(true);
  }
}

// Read when the window changes, never during a render: there, with the page's layout out of date, each read
// makes the browser lay the page out first.
let measured = { width: window.innerWidth, height: window.innerHeight };
const windowSize = {
  subscribe(onChange: () => void) {
    const onResize = () => {
      measured = { width: window.innerWidth, height: window.innerHeight };
      onChange();
    };
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  },
  width: () => measured.width,
  height: () => measured.height,
};

/** The root view: the navigator with the first route, the loading overlay above it, the lifecycle watch. */
export function MyApp() {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const width = useSyncExternalStore(windowSize.subscribe, windowSize.width);
  const height = useSyncExternalStore(windowSize.subscribe, windowSize.height);
  MediaHelper.init({ width, height });

  useAppliedPalette();

  // Created once: the bars of the mode first, so that a first screen with bars of its own (the lock screen)
  // sets them after; then the first route, chosen when the navigator is first shown.
  const [navigator] = useState(() => {
    setTheme();
    const nav = RootService.navigator;
    if (nav.layers.length === 0) void nav.pushNamed(firstRoute());
    return nav;
  });

  useEffect(() => lifecyclePort.get().onStateChange((state) => didChangeAppLifecycleState(state, rebuild)), []);

  return (
    <div className="tw-app">
      <NavigatorView navigator={navigator} buildLayer={buildLayer} />
      <LoadingOverlay navigator={navigator} />
    </div>
  );
}

/**
 * One flag, no count: shown while the loader store says so; lying over everything, it takes every touch.
 * Never over the lock screen: a request under way at a re-lock keeps its flag, so the overlay is back over
 * the app after the unlock if the request still is, and its answer hides it wherever the user is then.
 */
function LoadingOverlay({ navigator }: { navigator: NavigatorService }) {
  const state = useStoreState(RootService.stores.loaderStore);
  const layers = useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.layers,
  );
  if (!state?.isVisible || waitsForUnlock(layers)) return null;
  return (
    <div className="tw-loading-overlay" data-testid="loading-overlay">
      <MyContainer width={MediaHelper.width} height={MediaHelper.height} color={argb(Palette.loadingOverlay.light)}>
        <MyLoadingState />
      </MyContainer>
    </div>
  );
}

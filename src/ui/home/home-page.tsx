import { useEffect, useLayoutEffect, useReducer, useRef, useState, type MouseEvent, type UIEvent } from 'react';
import type { Observable } from 'rxjs';
import { RootService } from '../../services/root-service';
import { dropFocus } from '../../theme/default/focus-node';
import { MyIcons } from '../../theme/default/my-icons';
import { Palette } from '../../theme/palette';
import { setTheme } from '../../theme/system-bars';
import { useIsDark } from '../../theme/use-preference';
import { SPHelper } from '../../utils/sp-helper';
import { lazyScreen } from '../../utils/navigator/lazy-screen';
import { ScreenArea } from '../../utils/navigator/screen-area';
import { LoadFailure } from '../error/load-failure';
import { HomeBottomNavigationBar } from './home-bottom-navigation-bar';
import { showsErrorToast, tabTap } from './home-rules';
import { buildHomeTabs } from './home-tabs';
import { takeScreenshot } from './screenshot';
import { slideTabs } from './tab-slide';
import { Toasts, type ToastMessage } from './toast';
import './home.css';

// Opened by few and never at start: its code comes when the app is idle or at the first opening.
const HomeDrawer = lazyScreen(
  () => import('./home-drawer'),
  (m) => m.HomeDrawer,
);

let lastToastId = 0;

/** The drawer's frame around why its items are missing; a tap or back closes it as it would the drawer. */
const drawerFailure = (message: string) => (
  <div className="tw-home-drawer" data-open="" onClick={() => RootService.navigator.pop()}>
    <div className="tw-home-drawer-panel" style={{ background: Palette.pageBackground.css }}>
      <LoadFailure message={message} />
    </div>
  </div>
);

// Each failure and each push message is one state object of its store. A store republishes that object for
// actions it does not reduce, and replays it to every new home screen (one after each unlock); it was shown (or
// dropped) when it arrived, and it is not a new one.
const statesSeen = new WeakSet<object>();

/** Whether `state` is a store's state that no home screen has looked at before. */
function isFirstSight(state: object): boolean {
  if (statesSeen.has(state)) return false;
  statesSeen.add(state);
  return true;
}

/**
 * The frame hides what lies outside it (the closed drawer) but is no scroller: code that brings an element into
 * view (a focus) must not leave the whole screen slid sideways.
 */
function keepUnscrolled(event: UIEvent<HTMLDivElement>): void {
  event.currentTarget.scrollTo(0, 0);
}

/** A tap outside a text field takes the focus away, so an open keyboard closes. */
function dropFocusOutsideFields(event: MouseEvent): void {
  const target = event.target;
  if (target instanceof HTMLElement && target.closest('input, textarea, [contenteditable="true"]')) return;
  dropFocus();
}

/** The app's main page: four tabs kept alive, the bottom bar, the drawer, toasts and screenshots. */
export function HomePage() {
  const [, updateState] = useReducer((n: number) => n + 1, 0);
  const isDark = useIsDark();
  const [currentIndex, setCurrentIndex] = useState(0);
  // A tab is built the first time it is shown and kept alive from then on, so the start builds one tab, not four.
  const [builtTabs, setBuiltTabs] = useState<readonly number[]>([currentIndex]);
  if (!builtTabs.includes(currentIndex)) setBuiltTabs([...builtTabs, currentIndex]);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Built on its first opening, then kept, so it can slide out again; a start shows no drawer.
  const [drawerBuilt, setDrawerBuilt] = useState(false);
  if (drawerOpen && !drawerBuilt) setDrawerBuilt(true);
  const [isFlashing, setIsFlashing] = useState(false);
  const [toasts, setToasts] = useState<readonly ToastMessage[]>([]);
  const screenshotArea = useRef<HTMLDivElement>(null);
  const isMessageShowing = useRef(false);
  const closeDrawerEntry = useRef<(() => void) | undefined>(undefined);

  const showMessage = (message: string | undefined, coinId?: number) => {
    isMessageShowing.current = true;
    setToasts((shown) => [...shown, { id: ++lastToastId, message, coinId }]);
  };
  const showMessageRef = useRef(showMessage);

  // Before the first paint, not after it: a start is fast enough for a push message, or a failure that a later
  // state of its store replaces, to arrive in between, and neither would be shown.
  useLayoutEffect(() => {
    SPHelper.hasOnboardingPassed = false;
    SPHelper.isTakingScreenshot = false;
    setTheme();
    RootService.notification.configureHandle();
    RootService.notification.subscribeForAction();
  }, []);

  // Each stream replays its latest state, so a new home screen shows at once what arrived while none was up.
  useLayoutEffect(() => {
    const stores = RootService.stores;
    const onError = (state: { readonly errorMessage?: string }) => {
      if (state.errorMessage === undefined || !isFirstSight(state)) return;
      if (showsErrorToast(state.errorMessage, isMessageShowing.current)) showMessageRef.current(state.errorMessage);
    };
    const errors: Observable<{ readonly errorMessage?: string }>[] = [
      stores.coinStore.subject,
      stores.alertStore.subject,
      stores.portfolioStore.subject,
    ];
    const subscriptions = [
      ...errors.map((subject) => subject.subscribe(onError)),
      stores.notificationStore.subject.subscribe((state) => {
        if (isFirstSight(state)) showMessageRef.current(state.body, state.coinId);
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.unsubscribe());
  }, []);

  useEffect(() => () => closeDrawerEntry.current?.(), []);

  // A tab change slides the pages, as the tab controller's animation does; the bar follows at once.
  const body = useRef<HTMLDivElement>(null);
  const shownTab = useRef(currentIndex);
  const endSlide = useRef<() => void>(undefined);
  useLayoutEffect(() => {
    const from = shownTab.current;
    shownTab.current = currentIndex;
    if (from === currentIndex || !body.current) return;
    endSlide.current?.();
    endSlide.current = slideTabs(body.current, from, currentIndex);
  }, [currentIndex]);
  useEffect(() => () => endSlide.current?.(), []);

  const openDrawer = () => {
    if (drawerOpen) return;
    setDrawerOpen(true);
    closeDrawerEntry.current = RootService.navigator.addLocalHistoryEntry(() => {
      closeDrawerEntry.current = undefined;
      setDrawerOpen(false);
    });
  };

  const onTap = (index: number) => {
    dropFocus();
    const tap = tabTap(currentIndex, index);
    if (tap.openDrawer) {
      openDrawer();
      return;
    }
    if (tap.statsText !== undefined) RootService.stats.newAction(tap.statsText);
    if (tap.switchTo !== undefined) setCurrentIndex(tap.switchTo);
    if (tap.gainsVisit) RootService.stats.newVisit();
  };

  const onScreenshot = () => {
    const area = screenshotArea.current;
    if (!area) return;
    void takeScreenshot(area, { flash: setIsFlashing, showMessage: (message) => showMessageRef.current(message) });
  };

  const onToastGone = (gone: ToastMessage) => {
    isMessageShowing.current = false;
    setToasts((shown) => shown.filter((toast) => toast.id !== gone.id));
  };
  const onToastTap = (toast: ToastMessage) => {
    if (toast.coinId !== undefined) void RootService.navigator.pushNamed('coin', { arguments: toast.coinId });
  };

  const tabs = buildHomeTabs({ onScreenshot });
  const background = isDark ? MyIcons.darkBg : MyIcons.lightBg;
  return (
    <div className="tw-home" data-testid="home-page">
      <div
        ref={screenshotArea}
        className="tw-home-frame"
        style={{ background: Palette.pageBackground.css }}
        onClick={dropFocusOutsideFields}
        onScroll={keepUnscrolled}
      >
        <div ref={body} className="tw-home-body" style={{ backgroundImage: `url("${background}")` }}>
          {tabs.map((tab, index) => (
            <div
              key={index}
              className="tw-home-tab tw-scroll-y"
              hidden={index !== currentIndex}
              data-tab={index}
              data-shown={index === currentIndex ? '' : undefined}
            >
              <ScreenArea isOpen={index === currentIndex}>{builtTabs.includes(index) && tab}</ScreenArea>
            </div>
          ))}
        </div>
        <HomeBottomNavigationBar currentIndex={currentIndex} onTap={onTap} />
        {drawerBuilt && (
          <ScreenArea isOpen={drawerOpen} failure={drawerFailure}>
            <HomeDrawer isOpen={drawerOpen} onChanged={updateState} />
          </ScreenArea>
        )}
      </div>
      {isFlashing && <div className="tw-home-flash" data-testid="screenshot-flash" />}
      <Toasts toasts={toasts} onTap={onToastTap} onGone={onToastGone} />
    </div>
  );
}

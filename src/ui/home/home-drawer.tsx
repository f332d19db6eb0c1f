/*
 * Renders the slide-in menu of the home screen and runs the action behind each tile. The parent
 * decides whether it is open; closing goes through the navigator's pop instead of a local flag.
 * Clicks bubble up to the outer element, which closes the drawer, so tiles and foot stop them on
 * the way. Actions that open a link or share record a stats text first, and the mode switch stores
 * its preference before anything is redrawn.
 */
import { useEffect, useState, type MouseEvent, type ReactNode } from 'react';
import { Config } from '../../conf/config';
import { RootService } from '../../services/root-service';
import { SystemService } from '../../services/system-service';
import { InkWell } from '../../theme/default/ink-well';
import { MyContainer } from '../../theme/default/my-container';
import { MyIcon } from '../../theme/default/my-icon';
import { MyIcons } from '../../theme/default/my-icons';
import { MyText } from '../../theme/default/my-text';
import { argb, Palette } from '../../theme/palette';
import { setTheme } from '../../theme/system-bars';
import { useIsDark } from '../../theme/use-preference';
import { SPHelper } from '../../utils/sp-helper';
import { launchURL } from '../../utils/url-launcher';

export interface HomeDrawerProps {
  /**
   * False leaves the drawer in the DOM but drops data-open and makes it inert and aria-hidden, so
   * it takes neither focus nor clicks.
   */
  isOpen: boolean;
  /** Called after the colour mode changed. */
  onChanged: () => void;
}

/**
 * RootService.stats is read at each call, not once when the module loads.
 */
const stats = (text: string) => RootService.stats.newAction(text);
// The navigator closes an open drawer before it would close a page.
const closeDrawer = () => RootService.navigator.pop();
// Taps on an item or the foot are theirs; only a tap elsewhere closes the drawer.
const keep = (event: MouseEvent) => event.stopPropagation();

/**
 * Flips the stored mode and closes the drawer. From light, it stores true and records "Mode
 * changed to Dark".
 */
function switchMode(onChanged: () => void): void {
  const isDark = !SPHelper.isDark;
  // Stored before onChanged and setTheme: neither is handed the new mode, so whatever they read
  // must already be up to date.
  SPHelper.isDark = isDark;
  stats('Mode changed to ' + (isDark ? 'Dark' : 'Lite'));
  onChanged();
  setTheme();
  closeDrawer();
}

/**
 * Does not close the drawer first, since the home screen it belongs to is itself replaced.
 */
function switchLockMode(): void {
  // With a PIN the lock screen removes it, without one it sets one; either way it replaces the home screen.
  void RootService.navigator.pushReplacementNamed('lock', { arguments: SPHelper.hasAppPassword });
}

/**
 * Pushed on top without closing the drawer, which is therefore still open when the alerts page
 * goes away.
 */
const onAlerts = () => void RootService.navigator.pushNamed('alertsPage');
/**
 * The launch is not awaited, so the stats text is recorded whether or not the link opens.
 */
const open = (text: string, url: string) => {
  stats(text);
  void launchURL(url);
};
const openStore = () => open('Store opened to rate app', Config.appUrl);
/**
 * The slash is added here only; share uses Config.website as it stands, because there the address
 * sits inside a sentence.
 */
const openWeb = () => open('Website opened', Config.website + '/');
const openTutorial = () => open('Tutorial opened', Config.tutorialUrl);
const openTwitter = () => open('Twitter opened', Config.twitterUrl);
const share = () => {
  stats('App shared');
  void SystemService.share('Hey, check out this ' + Config.website + ' !');
};

/** The home screen's "More" menu, full width from the right, with the app's name and version at its foot. */
export function HomeDrawer({ isOpen, onChanged }: HomeDrawerProps) {
  const isDark = useIsDark();
  // Empty until the lookup answers, so the foot shows a bare "v" for that time.
  const [version, setVersion] = useState('');

  // Runs once per mount. The drawer stays mounted while closed, so opening it again does not ask
  // for the version again.
  useEffect(() => {
    let active = true;
    void SystemService.appVersion().then((text) => {
      if (active) setVersion(text);
    });
    // After an unmount a late answer is ignored instead of setting state on a component that has
    // gone.
    return () => {
      active = false;
    };
  }, []);

  const page = Palette.pageBackground.css;
  return (
    <aside
      className="tw-home-drawer"
      data-open={isOpen ? '' : undefined}
      inert={!isOpen}
      aria-hidden={isOpen ? undefined : true}
      onClick={closeDrawer}
    >
      <div className="tw-home-drawer-panel" style={{ background: page, boxShadow: `70px 0 100px ${page}` }}>
        <div className="tw-home-drawer-items tw-scroll-y" style={{ background: page }}>
          <div className="tw-home-drawer-group">
            <div className="tw-home-drawer-row">
              <HomeDrawerItem
                icon={isDark ? MyIcons.sun : MyIcons.moon}
                title={isDark ? 'Lite Mode' : 'Dark Mode'}
                iconSize={30}
                onTap={() => switchMode(onChanged)}
              />
              <HomeDrawerItem icon={MyIcons.lock} title="App Lock" iconSize={25} onTap={switchLockMode} />
            </div>
            <div className="tw-home-drawer-row">
              <HomeDrawerItem icon={MyIcons.alert} title="Alerts" iconSize={25} isWide onTap={onAlerts} />
            </div>
            <div className="tw-home-drawer-row">
              <HomeDrawerItem icon={MyIcons.rate} title="Rate Us" iconSize={30} onTap={openStore} />
              <HomeDrawerItem icon={MyIcons.share} title="Share" iconSize={30} onTap={share} />
            </div>
            <div className="tw-home-drawer-row">
              <HomeDrawerItem icon={MyIcons.web} title="Our Website" iconSize={30} onTap={openWeb} />
              <HomeDrawerItem icon={MyIcons.tutorial} title="Tutorial" iconSize={30} onTap={openTutorial} />
            </div>
            <div className="tw-home-drawer-row">
              <HomeDrawerItem icon={MyIcons.twitter} title="Follow Us" iconSize={30} isWide onTap={openTwitter} />
            </div>
          </div>
        </div>
        <footer className="tw-home-drawer-foot" data-testid="drawer-foot" style={{ background: page }} onClick={keep}>
          <div style={{ height: 18 }} />
          <img src={MyIcons.logo3} alt="" width={50} height={50} draggable={false} />
          <div style={{ height: 7 }} />
          <MyText data="Tallywick" fontSize={15} height={1.6} fontWeight={700} />
          <div style={{ height: 7 }} />
          <MyText
            data={'v' + version}
            fontSize={11}
            height={16 / 11}
            fontWeight={600}
            color={argb(Palette.secondaryText.light)}
          />
          <div style={{ height: 30 }} />
        </footer>
      </div>
    </aside>
  );
}

interface HomeDrawerItemProps {
  onTap: () => void;
  icon: string;
  title: string;
  isWide?: boolean;
  iconSize: number;
}

/**
 * One tile of the menu in two layouts: a wide one holds icon and caption side by side inside the
 * tile, a narrow one puts the caption below it.
 */
function HomeDrawerItem({ onTap, icon, title, isWide = false, iconSize }: HomeDrawerItemProps) {
  const isDark = useIsDark();
  // Shared by both layouts, which differ only in width (176 or 80) and in the child they pass.
  const tile = (child: ReactNode) => (
    <MyContainer width={isWide ? 176 : 80} height={80} borderRadius={12} padding={24} color={Palette.surface.css}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>{child}</div>
    </MyContainer>
  );
  // Without an argument the colour is left to MyText; the wide layout passes one that follows the
  // mode.
  const caption = (color?: string) => (
    <MyText data={title} fontSize={13} height={16 / 13} fontWeight={600} color={color} textAlign="center" />
  );
  // This wrapper stops the click outside the InkWell, so the item's own handler has run by the
  // time the click is kept from the closing handler of the drawer.
  return (
    <div onClick={keep}>
      <InkWell onTap={onTap} borderRadius={12}>
        {isWide ? (
          tile(
            <>
              <MyIcon icon={icon} size={iconSize} />
              <div style={{ width: 23, flexShrink: 0 }} />
              {caption(isDark ? '#f9f9f9' : '#081129')}
            </>,
          )
        ) : (
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
            {tile(<MyIcon icon={icon} size={iconSize} />)}
            {caption()}
          </div>
        )}
      </InkWell>
    </div>
  );
}

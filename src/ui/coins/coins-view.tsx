/*
 * Lays out the market screen: a top row that switches between logo and search field, a tab bar and
 * three swipeable pages. `CoinsView` owns the page controller, the text controller and the search
 * text, and passes them down. An edit filters favourites and exchanges at once through the
 * `search` prop, while the server search waits for a pause in typing. `VisiblePage` mounts pages
 * as they come into view, so their local state lasts only while they are on screen.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { RootService } from '../../services/root-service';
import { BottomFade } from '../../theme/custom/bottom-fade';
import { MyTabBar } from '../../theme/custom/my-tab-bar';
import { PageController } from '../../theme/custom/page-controller';
import { PageView } from '../../theme/custom/page-view';
import { FocusNode } from '../../theme/default/focus-node';
import { MyIcon } from '../../theme/default/my-icon';
import { MyIconButton } from '../../theme/default/my-icon-button';
import { MyIcons } from '../../theme/default/my-icons';
import { MyText } from '../../theme/default/my-text';
import { MyTextField } from '../../theme/default/my-text-field';
import { TextEditingController } from '../../theme/default/text-editing-controller';
import { lightModeBorder, Palette } from '../../theme/palette';
import { useIsDark } from '../../theme/use-preference';
import { CoinsTabBarView, ExchangesTabBarView, FavoriteCoinsTabBarView } from './market-lists';
import { useDebounce, useStoreSearchText } from './search-hooks';

/**
 * The top row splits this after five characters into a regular and a bold part, so a different
 * name needs its `slice` positions adjusted too.
 */
const productName = 'tallywick';
const grey = '#8b8b8e';

/**
 * `onOpenClose` serves both the search tile and the close button; the component keeps no open
 * state and relies on the caller to flip `isSearch`.
 */
interface LogoAndSearchProps {
  controller: TextEditingController;
  onChanged: (text: string) => void;
  onOpenClose: () => void;
  focus: FocusNode;
  isSearch: boolean;
}

/** The top row: the logo and wordmark with a search tile, or the search field. */
export function LogoAndSearch({ controller, onChanged, onOpenClose, focus, isSearch }: LogoAndSearchProps) {
  const isDark = useIsDark();
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: 16, flexShrink: 0 }}>
      {isSearch ? (
        <div style={{ flex: 1 }}>
          <MyTextField
            controller={controller}
            focus={focus}
            hintText="Search"
            autofocus
            maxLines={1}
            height={40}
            onChanged={onChanged}
            prefixIcon={<MyIcon icon={MyIcons.arrowRight} width={12} height={20} color={grey} />}
            suffixIcon={
              <div
                role="button"
                className="tw-hit"
                aria-label="Close search"
                onClick={onOpenClose}
                style={{ cursor: 'pointer' }}
              >
                <MyIcon icon={MyIcons.offClose} size={20} color={grey} />
              </div>
            }
          />
        </div>
      ) : (
        <>
          <img src={MyIcons.logo3} alt="" height={39} style={{ display: 'block' }} />
          <div style={{ width: 12 }} />
          <div style={{ display: 'flex' }} aria-label={productName}>
            <MyText data={productName.slice(0, 5)} fontSize={17} fontWeight={400} />
            <MyText data={productName.slice(5)} fontSize={17} fontWeight={700} />
          </div>
          <div style={{ flex: 1 }} />
          <MyIconButton
            icon={<MyIcon icon={MyIcons.search} size={24} color={Palette.secondaryText.css} />}
            color={Palette.surface.css}
            border={lightModeBorder(isDark)}
            borderRadius={8}
            onTap={onOpenClose}
          />
        </>
      )}
    </div>
  );
}

/** Mounts a page only while it is on screen, so a list left for another starts afresh on return. */
function VisiblePage({
  controller,
  index,
  children,
}: {
  controller: PageController;
  index: number;
  children: ReactNode;
}) {
  // `page` is fractional during a swipe. At 0.4 pages 0 and 1 are both mounted, being 0.4 and 0.6
  // away; at exactly 1 only page 1 is, since a distance of 1 no longer counts.
  const [isShown, setShown] = useState(() => Math.abs(controller.page - index) < 1);
  useEffect(() => {
    const follow = () => setShown(Math.abs(controller.page - index) < 1);
    // The controller may have moved between the render and this effect, so the state is brought up
    // to date before relying on notifications.
    follow();
    return controller.subscribe(follow);
  }, [controller, index]);
  return isShown ? children : null;
}

/** The first tab of the home screen: the coin market with its search, favourites and exchanges. */
export function CoinsView() {
  // The controllers and the focus node are created by lazy initialisers, so one instance of each
  // lasts as long as the screen.
  const [pageController] = useState(() => new PageController());
  const [controller] = useState(() => new TextEditingController());
  const [focus] = useState(() => new FocusNode());
  const [search, setSearch] = useState('');
  const [isSearch, setIsSearch] = useState(false);
  // Mirrors `search` for the delayed server call, which reads the latest text when it fires and
  // not the one from the render that scheduled it.
  const searchRef = useRef(search);
  const debounce = useDebounce();

  useEffect(() => () => pageController.stop(), [pageController]);
  // Opens the field for a search started elsewhere. `setSearch` is not called here, so favourites
  // and exchanges stay unfiltered until the user edits the text.
  useStoreSearchText(controller, focus, () => setIsSearch(true));

  // Handles opening as well as closing. Either way the text and the local filter are emptied and
  // the plain coin list is fetched again, so results of an earlier search do not linger.
  const hideShowSearch = () => {
    // A search still waiting for its pause would reopen results for a text that is gone.
    debounce.cancel();
    setIsSearch((open) => !open);
    controller.clear();
    searchRef.current = '';
    setSearch('');
    RootService.coin.fetchCoins();
  };

  // Runs on every edit, not just at the end of typing. Typing "b" and then "o" filters the local
  // lists twice but restarts the pause, so the server is asked once, for "bo".
  const onEditingComplete = (text: string) => {
    searchRef.current = text;
    setSearch(text);
    debounce.restart(() => RootService.coin.searchCoins(searchRef.current));
  };

  // The order must match the tab labels below, since a page's position is also the index that
  // `VisiblePage` compares with the controller. The all-coins page takes no text, as its search is
  // left to the server.
  const pages = [
    <CoinsTabBarView key="all" />,
    <FavoriteCoinsTabBarView key="favorites" search={search} />,
    <ExchangesTabBarView key="exchanges" search={search} />,
  ];
  return (
    <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ paddingTop: 'env(safe-area-inset-top)', flexShrink: 0 }}>
        <LogoAndSearch
          controller={controller}
          onChanged={onEditingComplete}
          onOpenClose={hideShowSearch}
          focus={focus}
          isSearch={isSearch}
        />
        <MyTabBar pageController={pageController} tabs={['All Coins', 'Favorites', 'Exchanges']} />
        <div style={{ height: 22 }} />
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <PageView controller={pageController}>
          {pages.map((page, index) => (
            <VisiblePage key={index} controller={pageController} index={index}>
              {page}
            </VisiblePage>
          ))}
        </PageView>
      </div>
      <BottomFade />
    </div>
  );
}

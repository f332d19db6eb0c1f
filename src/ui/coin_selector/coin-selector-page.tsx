/*
 * Lets the user choose a coin or a fiat currency from a searchable, sortable list. The page owns
 * the search text, the current tab and the sort, and hands them down to the list of the tab that
 * is showing. Both lists read their store and wrap the entries as Currency rows, so one set of
 * sort keys and one row component serve both. Typing works in two ways: fiat currencies are
 * filtered here at once, while coins are searched by the coin service after a pause and come back
 * through the coin store.
 */
import { useEffect, useRef, useState, type MouseEvent, type ReactNode } from 'react';
import { Currency } from '../../api/models/currency/currency';
import { parseDecimal } from '../../utils/number';
import { useStoreState } from '../../redux/use-store-state';
import { RootService } from '../../services/root-service';
import { EmptyListHolder } from '../../theme/custom/empty-list-holder';
import { MyTabBar } from '../../theme/custom/my-tab-bar';
import { PageController } from '../../theme/custom/page-controller';
import { dropFocus, FocusNode } from '../../theme/default/focus-node';
import { MyIcon } from '../../theme/default/my-icon';
import { MyIcons } from '../../theme/default/my-icons';
import { MyText } from '../../theme/default/my-text';
import { MyTextField } from '../../theme/default/my-text-field';
import { TextEditingController } from '../../theme/default/text-editing-controller';
import { MyLoadingState } from '../../theme/states/my-loading-state';
import { Palette } from '../../theme/palette';
import { setTheme } from '../../theme/system-bars';
import { useIsDark } from '../../theme/use-preference';
import { SPHelper } from '../../utils/sp-helper';
import { CoinItem, coinItemExtent } from '../coins/coin-item';
import { CoinListFooter } from '../coins/coin-list-footer';
import { LazyList } from '../coins/lazy-list';
import { coinListBody } from '../coins/list-body';
import { coinTitles, SortedListHeader, startsWithSearch } from '../coins/market-lists';
import { useDebounce, useStoreSearchText } from '../coins/search-hooks';
import { sortRows, useSortState, type SortKey, type SortState } from '../coins/sort-state';

export interface CoinSelectorPageProps {
  /** True: coins and fiat currencies; false: coins only. */
  withCurrencies: boolean;
}

// Prices sort by their amounts: a text order would put $10.5 before $9.1.
export const currencySortKeys: readonly [SortKey<Currency>, SortKey<Currency>, SortKey<Currency>] = [
  (row) => (row.coin ? (row.coin.symbol ?? '') : (row.fiat?.currency ?? '')),
  (row) => (row.coin ? row.coin.priceNum : (parseDecimal(row.fiat?.rate) ?? 0)),
  (row) => (row.coin ? row.coin.change24hDouble : 0),
];

/**
 * The row height depends on the theme and is passed to the list up front, so it has to agree with
 * what CoinItem really draws. The list may ask only for indexes below `count`, since a row is read
 * without a check.
 */
function CurrencyRows({ rows, footer }: { rows: readonly Currency[]; footer?: ReactNode }) {
  const isDark = useIsDark();
  return (
    <LazyList
      count={rows.length}
      itemExtent={coinItemExtent(isDark)}
      renderItem={(i) => <CoinItem model={rows[i]!} isToSelect />}
      footer={footer}
      paddingBottom={16}
    />
  );
}

/** The coin store's list as rows, sorted as a new list; further pages through "Load more". */
function CoinsList({ sort }: { sort: SortState }) {
  const state = useStoreState(RootService.stores.coinStore);
  const shows = coinListBody(state);
  if (shows === 'loading') return <MyLoadingState />;
  if (shows === 'empty') return <EmptyListHolder />;
  // 'nothing' leaves the space blank, with neither spinner nor notice. The test of `state` also
  // tells the type checker that it is set from here on.
  if (!state || shows === 'nothing') return null;
  const source = state.coins;
  // The rows are a new array of new objects, so sorting them leaves the store's list in its own
  // order. No search text is applied here: the store already holds the coins that the search
  // answered.
  const rows = sortRows(
    source.map((coin) => new Currency({ coin })),
    sort,
    currencySortKeys,
  );
  return (
    <CurrencyRows
      rows={rows}
      footer={
        <CoinListFooter
          isLoading={state.isLoading}
          count={source.length}
          onLoadMore={() => RootService.coin.loadMoreCoins()}
        />
      }
    />
  );
}

/** The fiat currencies whose code starts with the search text. */
function CurrenciesList({ sort, search }: { sort: SortState; search: string }) {
  const state = useStoreState(RootService.stores.fiatStore);
  const source = state?.fiats ?? [];
  // The spinner is for a first load only; when known currencies are being loaded again, they stay
  // on screen.
  if (!state || (state.isLoading && source.length === 0)) return <MyLoadingState />;
  // With "e" typed, EUR and eek stay and USD goes. Filtering comes before sorting, so only the
  // kept rows are wrapped and sorted.
  const kept = source.filter((fiat) => startsWithSearch(fiat.currency, search)).map((fiat) => new Currency({ fiat }));
  // The empty notice waits until loading is over, since a currency that fits may still arrive;
  // until then an empty list is drawn.
  if (!state.isLoading && kept.length === 0) return <EmptyListHolder />;
  return <CurrencyRows rows={sortRows(kept, sort, currencySortKeys)} />;
}

/** A page on which the user picks a coin or, when allowed, a fiat currency; it closes with the pick. */
export function CoinSelectorPage({ withCurrencies }: CoinSelectorPageProps) {
  const isDark = useIsDark();
  // The three objects are made by functions passed to useState, so they are built on the first
  // render and stay the same afterwards. The effects, the tab bar and the text field depend on
  // sharing these same instances.
  const [pageController] = useState(() => new PageController());
  const [controller] = useState(() => new TextEditingController());
  const [focus] = useState(() => new FocusNode());
  const [search, setSearch] = useState('');
  // Follows the page controller and is set only by the subscription below. Without the tab bar
  // nothing on this page moves the controller, so the coins stay.
  const [isCoinsPage, setIsCoinsPage] = useState(true);
  // One sort for both tabs: it is kept here and not in the lists, which are swapped when the tab
  // changes.
  const sortState = useSortState();
  const { sort } = sortState;
  // Holds the newest text for the delayed search, which runs outside the render that started it.
  const searchRef = useRef(search);
  const fieldRef = useRef<HTMLDivElement>(null);
  const debounce = useDebounce();

  // Runs once when the page opens, and only in the light theme; switching the theme while the page
  // is open does not repeat it.
  useEffect(() => {
    if (!SPHelper.isDark) setTheme({ bottom: Palette.pageBackground.light });
  }, []);
  // On leaving, the subscription ends before the controller is stopped, so stopping it can't set
  // state on a page that is going away.
  useEffect(() => {
    const unsubscribe = pageController.subscribe(() => setIsCoinsPage(pageController.page === 0));
    return () => {
      unsubscribe();
      pageController.stop();
    };
  }, [pageController]);
  useStoreSearchText(controller, focus);

  // Despite its name this runs on each change of the text, as the field's `onChanged`. The state
  // is set at once and filters the currencies, while the coin search starts anew with each letter:
  // "e" and then "U" typed quickly give one search, for "eU".
  const onEditingComplete = (text: string) => {
    searchRef.current = text;
    setSearch(text);
    debounce.restart(() => RootService.coin.searchCoins(searchRef.current));
  };
  // A tap that no control takes closes the keyboard.
  const onPageTap = (event: MouseEvent) => {
    // Taps bubble up to the page, including those in the search field. Without this check a tap in
    // the field would take away the focus it had just given.
    if (!fieldRef.current?.contains(event.target as Node)) dropFocus();
  };

  // The close icon pops the route without a value, so the awaiting caller gets undefined. The tab
  // decides which list is mounted, while the search field and the header above are shared and keep
  // their state. The minHeight of 0 on the nested boxes lets the list be shorter than its rows and
  // scroll inside the page.
  return (
    <div
      onClick={onPageTap}
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: Palette.pageBackground.css,
        paddingTop: 'env(safe-area-inset-top)',
        boxSizing: 'border-box',
      }}
    >
      <div style={{ height: 24, flexShrink: 0 }} />
      <div style={{ position: 'relative', display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
        <div
          role="button"
          className="tw-hit"
          aria-label="Close"
          onClick={() => RootService.navigator.pop()}
          style={{ position: 'absolute', left: 18, cursor: 'pointer' }}
        >
          <MyIcon icon={MyIcons.offClose} size={20} color="#8b8b8e" />
        </div>
        <MyText
          data={isCoinsPage ? 'Select Coin' : 'Select Currency'}
          fontSize={17}
          height={24 / 17}
          fontWeight={700}
          color={isDark ? '#ffffff' : '#081129'}
        />
      </div>
      <div style={{ height: 20, flexShrink: 0 }} />
      {withCurrencies && (
        <>
          <MyTabBar pageController={pageController} tabs={['Coins', 'Currencies']} isHalf />
          <div style={{ height: 20, flexShrink: 0 }} />
        </>
      )}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', padding: '0 16px' }}>
        <div ref={fieldRef}>
          <MyTextField
            controller={controller}
            focus={focus}
            hintText="Search"
            maxLines={1}
            onChanged={onEditingComplete}
            prefixIcon={<MyIcon icon={MyIcons.search} width={24} height={24} />}
          />
        </div>
        <div style={{ height: 24, flexShrink: 0 }} />
        <SortedListHeader titles={coinTitles} sortState={sortState} />
        <div style={{ height: 10, flexShrink: 0 }} />
        <div style={{ flex: 1, minHeight: 0 }}>
          {isCoinsPage ? <CoinsList sort={sort} /> : <CurrenciesList sort={sort} search={search} />}
        </div>
      </div>
    </div>
  );
}

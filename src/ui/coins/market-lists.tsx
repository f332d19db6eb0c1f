/*
 * Draws three market tabs, the paged coins, the favourite coins and the exchanges, each under a
 * header whose titles change the sort. A tab reads its store's state, chooses a spinner, an empty
 * view or rows, and gives the rows to a LazyList inside SortableList. Sort state is local to a tab
 * and sorting runs during render, before rows are built, so the index passed to renderItem
 * addresses the sorted order. The paged tab sorts the array held in the store's state, while the
 * two searchable tabs sort a filtered copy.
 */
import type { ReactNode } from 'react';
import type { Coin } from '../../api/models/coin/coin';
import { Currency } from '../../api/models/currency/currency';
import type { Exchange } from '../../api/models/exchange/exchange';
import { useStoreState } from '../../redux/use-store-state';
import { isFetched } from '../../redux/observable-state';
import { RootService } from '../../services/root-service';
import { EmptyListHolder } from '../../theme/custom/empty-list-holder';
import { ListHeader } from '../../theme/custom/list-header';
import { MyLoadingState } from '../../theme/states/my-loading-state';
import { useIsDark } from '../../theme/use-preference';
import { CoinItem, coinItemExtent } from './coin-item';
import { CoinListFooter } from './coin-list-footer';
import { ExchangeItem, exchangeItemExtent } from './exchange-item';
import { LazyList } from './lazy-list';
import { coinListBody } from './list-body';
import { sortRows, useSortState, type SortKey } from './sort-state';

/**
 * The order must match the header's columns, because sortRows reads keys[sortOrder - 1]: column 2
 * sorts by priceNum. A missing symbol counts as the empty text and comes first when ascending.
 * Symbols keep their case, so "Z" sorts before "a", unlike the lower-cased exchange names.
 */
export const coinSortKeys: readonly [SortKey<Coin>, SortKey<Coin>, SortKey<Coin>] = [
  (coin) => coin.symbol ?? '',
  (coin) => coin.priceNum,
  (coin) => coin.change24hDouble,
];

// Exchanges without a share or a readable volume sort as the smallest.
const exchangeSortKeys: readonly [SortKey<Exchange>, SortKey<Exchange>, SortKey<Exchange>] = [
  (exchange) => (exchange.name ?? '').toLowerCase(),
  (exchange) => exchange.percentTotalVolume ?? -Infinity,
  (exchange) => exchange.volumeDouble ?? -Infinity,
];

/** Whether a text starts with the search text, both lower-cased. */
export const startsWithSearch = (text: string | undefined, search: string) =>
  (text ?? '').toLowerCase().startsWith(search.toLowerCase());

type SortHandlers = ReturnType<typeof useSortState>;

/** A list header whose titles (shown upper-cased) run the click cycle of the list's sort state. */
export function SortedListHeader({ titles, sortState }: { titles: readonly string[]; sortState: SortHandlers }) {
  // The flags start as true and a click flips the flag before sorting, so the first click on a
  // title sorts descending, the second ascending, and the third removes the column.
  const { sort, onSort1, onSort2, onSort3 } = sortState;
  // The empty defaults keep the three headers strings when fewer titles are given; titles past the
  // third are dropped.
  const [title1 = '', title2 = '', title3 = ''] = titles.map((title) => title.toUpperCase());
  return (
    <ListHeader
      header1={title1}
      header2={title2}
      header3={title3}
      onHeaderPressed1={onSort1}
      onHeaderPressed2={onSort2}
      onHeaderPressed3={onSort3}
      sortOrder={sort.sortOrder}
      isName={sort.isName}
      isPrice={sort.isPrice}
      is24hChg={sort.is24hChg}
    />
  );
}

/**
 * The header and the gap keep their height and the body takes what is left. Its minHeight of 0
 * lets it shrink below its content, so a LazyList at 100% height scrolls inside it instead of
 * stretching the column.
 */
function SortableList({
  titles,
  sortState,
  children,
}: {
  titles: readonly string[];
  sortState: SortHandlers;
  children: ReactNode;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', padding: '0 16px' }}>
      <SortedListHeader titles={titles} sortState={sortState} />
      <div style={{ height: 10, flexShrink: 0 }} />
      <div style={{ flex: 1, minHeight: 0 }}>{children}</div>
    </div>
  );
}

export const coinTitles = ['Pair', 'Last price', '24h Chg%'] as const;

/**
 * The item extent is asked for the current mode and must equal the height a CoinItem really takes,
 * because LazyList places rows by multiplying it with their index.
 */
function CoinRows({ coins, footer }: { coins: readonly Coin[]; footer?: ReactNode }) {
  const isDark = useIsDark();
  return (
    <LazyList
      count={coins.length}
      itemExtent={coinItemExtent(isDark)}
      renderItem={(i) => <CoinItem model={new Currency({ coin: coins[i] })} isToSelect={false} />}
      footer={footer}
      paddingBottom={16}
    />
  );
}

/** All coins of the store, a page at a time; sorting reorders the store's own list. */
export function CoinsTabBarView() {
  const state = useStoreState(RootService.stores.coinStore);
  const sortState = useSortState();
  const shows = coinListBody(state);
  // Stays undefined when coinListBody answers 'nothing', which leaves the header over a blank
  // area.
  let body;
  if (shows === 'loading') body = <MyLoadingState />;
  else if (shows === 'empty') body = <EmptyListHolder />;
  else if (state && shows === 'rows') {
    const coins = state.coins;
    // This reorders state.coins itself. Once a third click removes the column, sortRows leaves the
    // array alone, so the rows stay as the second click ordered them.
    sortRows(coins, sortState.sort, coinSortKeys);
    body = (
      <CoinRows
        coins={coins}
        footer={
          <CoinListFooter
            isLoading={state.isLoading}
            count={coins.length}
            onLoadMore={() => RootService.coin.loadMoreCoins()}
          />
        }
      />
    );
  }
  return (
    <SortableList titles={coinTitles} sortState={sortState}>
      {body}
    </SortableList>
  );
}

/** "List is empty" for an answer that left nothing to show; nothing while no answer has come. */
function EmptyBody({ list }: { list: readonly unknown[] }) {
  // Callers pass the store's list rather than the filtered one, since the question is whether an
  // answer came, not what the search left of it.
  return isFetched(list) ? <EmptyListHolder /> : null;
}

/** The favourite coins whose name or symbol starts with the search text. */
export function FavoriteCoinsTabBarView({ search }: { search: string }) {
  const state = useStoreState(RootService.stores.coinStore);
  const sortState = useSortState();
  const source = state?.favorites ?? [];
  let body;
  // The spinner is only for a load with nothing to show; a reload keeps the rows already there.
  if (!state || (state.isLoading && source.length === 0)) body = <MyLoadingState />;
  else {
    // The filter also makes the copy that the in-place sort below needs to leave the store's
    // favourites in their order. An empty search keeps all of them, as any text starts with ''.
    const kept = source.filter((c) => startsWithSearch(c.name, search) || startsWithSearch(c.symbol, search));
    sortRows(kept, sortState.sort, coinSortKeys);
    // While a load is running, a search without a match gives zero rows instead of claiming that
    // the list is empty.
    body = kept.length === 0 && !state.isLoading ? <EmptyBody list={source} /> : <CoinRows coins={kept} />;
  }
  return (
    <SortableList titles={coinTitles} sortState={sortState}>
      {body}
    </SortableList>
  );
}

/** The exchanges whose name starts with the search text; their rows have no tap. */
export function ExchangesTabBarView({ search }: { search: string }) {
  const state = useStoreState(RootService.stores.exchangeStore);
  const isDark = useIsDark();
  const sortState = useSortState();
  const source = state?.exchanges ?? [];
  let body;
  if (!state || (state.isLoading && source.length === 0)) body = <MyLoadingState />;
  else {
    // Only the start of the name counts: "ab" keeps "Abc" but not "Cab". As with the favourites,
    // the sort then works on a copy.
    const kept = source.filter((exchange) => startsWithSearch(exchange.name, search));
    sortRows(kept, sortState.sort, exchangeSortKeys);
    body =
      kept.length === 0 && !state.isLoading ? (
        <EmptyBody list={source} />
      ) : (
        <LazyList
          count={kept.length}
          itemExtent={exchangeItemExtent(isDark)}
          renderItem={(i) => <ExchangeItem exchange={kept[i]!} />}
          paddingBottom={16}
        />
      );
  }
  return (
    <SortableList titles={['Pair', 'Total (%)', 'Volume 24h']} sortState={sortState}>
      {body}
    </SortableList>
  );
}

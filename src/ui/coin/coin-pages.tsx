/*
 * Draws the pages shown for one coin: its figures, its markets and the user's own transactions in
 * it. Each page takes its title row from the caller and reads the coin through useOwnCoin, so a
 * page lying under another coin's page does not draw that other coin. From there the store state
 * is turned into a body (spinner, empty notice, rows or nothing) and set inside CoinPageFrame. The
 * figures scroll together with their title, while the two lists keep the title in place and scroll
 * on their own below it.
 */
import { Fragment, type ReactNode } from 'react';
import type { Coin } from '../../api/models/coin/coin';
import type { Market } from '../../api/models/market/market';
import type { CoinState } from '../../redux/coin/state';
import { useStoreState } from '../../redux/use-store-state';
import { RootService } from '../../services/root-service';
import { BottomFade } from '../../theme/custom/bottom-fade';
import { EmptyListHolder } from '../../theme/custom/empty-list-holder';
import { ListHeader } from '../../theme/custom/list-header';
import { MyIcon } from '../../theme/default/my-icon';
import { MyIcons } from '../../theme/default/my-icons';
import { MyText } from '../../theme/default/my-text';
import { ofScreenWidth } from '../../theme/media';
import { Palette, selectedGradient } from '../../theme/palette';
import { MyLoadingState } from '../../theme/states/my-loading-state';
import { useIsDark } from '../../theme/use-preference';
import type { ListBody } from '../coins/list-body';
import { TransactionItem } from '../transactions/transaction-item';
import { useOwnCoin } from './selected-coin-state';

const secondary = Palette.secondaryText.css;

/**
 * The stretch with flex 1 takes the spare width and so pushes the button to the right edge. The
 * tap only calls `onAdd`; what adding means is up to the caller.
 */
export function TitleAndAddToPortfolio({ title, onAdd }: { title: string; onAdd: () => void }) {
  const isDark = useIsDark();
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <MyText data={title} fontSize={18} height={21 / 18} fontWeight={700} />
      <div style={{ flex: 1 }} />
      <div
        role="button"
        className="tw-hit"
        onClick={onAdd}
        style={{ display: 'flex', alignItems: 'center', cursor: 'pointer' }}
      >
        <MyText data="Add to Portfolio" fontSize={15} height={24 / 15} fontWeight={700} color={secondary} />
        <div style={{ width: 9 }} />
        <MyIcon icon={MyIcons.add} size={22} color={isDark ? '#ffffff' : secondary} />
      </div>
      <div style={{ width: 4 }} />
    </div>
  );
}

/** A page of the coin page: inset, with the fade over its bottom edge. */
function CoinPageFrame({ children, scrolls }: { children: ReactNode; scrolls: boolean }) {
  // With `scrolls` the frame itself scrolls and leaves 20px under the last child. Without it the
  // frame clips what is too tall, so a child that can grow must bring its own scrolling box. The
  // fade stands outside the scrolling box, or it would move away with the content.
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <div
        className={scrolls ? 'tw-scroll-y' : undefined}
        style={{
          display: 'flex',
          flexDirection: 'column',
          height: '100%',
          padding: scrolls ? '0 16px 20px' : '0 16px',
          boxSizing: 'border-box',
          overflow: scrolls ? undefined : 'hidden',
        }}
      >
        {children}
      </div>
      <BottomFade />
    </div>
  );
}

export function MetricsCoinPair({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 8 }}>
      <MyText data={label} fontSize={15} height={24 / 15} color={secondary} />
      <MyText data={value} fontSize={15} height={24 / 15} fontWeight={600} />
    </div>
  );
}

/**
 * The order here is the order on screen. The labels also serve as React keys in MetricsCoin, so
 * two entries must not share one.
 */
const metrics = (coin: Coin): readonly [string, string][] => [
  ['Price', coin.price],
  ['Market Cap', coin.marketCap],
  ['Volume 24h', coin.volume24h],
  ['Available Supply', coin.currentSupply],
  ['Total Supply', coin.max],
];

export function MetricsCoin({ title }: { title: ReactNode }) {
  const { coin } = useOwnCoin();
  // Without the page's own coin the title is left out too, unlike on the two list pages, which
  // keep their title above a spinner or notice.
  if (!coin) return null;
  // The children have flexShrink 0 because the frame is a flex column of fixed height: they would
  // otherwise be squeezed to fit instead of scrolling. A divider goes before each pair but the
  // first, so five pairs get four lines.
  return (
    <CoinPageFrame scrolls>
      {title}
      <div style={{ height: 20, flexShrink: 0 }} />
      <div style={{ borderRadius: 12, background: Palette.surface.css, padding: '18px 17px', flexShrink: 0 }}>
        {metrics(coin).map(([label, value], i) => (
          <Fragment key={label}>
            {i > 0 && <div style={{ height: 0.75, margin: '12px 0', background: Palette.dividerOnSurface.css }} />}
            <MetricsCoinPair label={label} value={value} />
          </Fragment>
        ))}
      </div>
    </CoinPageFrame>
  );
}

export function MarketItem({ market, coin }: { market: Market; coin: Coin }) {
  const isDark = useIsDark();
  // Only an exact true gives BTC; false, null and undefined all read as USDT. A coin with symbol
  // ETH and no `isBtc` gives "ETH / USDT", and a coin without a symbol shows the word null in its
  // place.
  const pair = `${coin.symbol ?? 'null'} / ${market.isBtc === true ? 'BTC' : 'USDT'}`;
  // In the dark theme the gradient is a background cut to the shape of the letters, and it shows
  // only because the text colour is transparent. The clip and the colour must stay together:
  // without the clip the gradient fills the whole box and the letters vanish.
  const pairStyle = isDark
    ? { background: selectedGradient, WebkitBackgroundClip: 'text', backgroundClip: 'text', color: 'transparent' }
    : { color: '#0046ff' };
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        marginBottom: 4,
        padding: '12px 8px',
        borderRadius: 8,
        background: Palette.surface.css,
      }}
    >
      <div style={{ width: ofScreenWidth(0.4, 40), flexShrink: 0, minWidth: 0 }}>
        <MyText data={market.exchangeName ?? 'null'} fontSize={15} height={24 / 15} fontWeight={600} isOverflow />
        <span
          style={{
            display: 'block',
            fontSize: 11,
            lineHeight: 16 / 11,
            fontWeight: 600,
            whiteSpace: 'pre',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            ...pairStyle,
          }}
        >
          {pair}
        </span>
      </div>
      <MyText data={market.priceStr} fontSize={15} fontWeight={600} isOverflow />
      <div style={{ width: 48, flexShrink: 0 }} />
      <div style={{ flex: 1 }} />
      <MyText data={market.volume} fontSize={15} fontWeight={600} isOverflow />
    </div>
  );
}

/**
 * The spinner only while something is on its way (the coin, a coin-list fetch, the markets), so none
 * outlives a failed request; "List is empty" only for an empty answer; nothing when no markets were answered.
 */
function marketsBody(state: CoinState | undefined, coin: Coin | undefined): ListBody {
  // Loading is tested before the markets are looked at, so a coin that already has markets gives
  // way to the spinner while they are fetched again. `marketsLoadingFor` is compared with this
  // coin's id, so a markets fetch for another coin does not bring up the spinner here.
  if (!state || !coin || state.isLoading || state.marketsLoadingFor === coin.id) return 'loading';
  // Undefined must be ruled out before the length is read. An empty array goes on to the next line
  // and becomes 'empty'.
  if (coin.markets === undefined) return 'nothing';
  return coin.markets.length === 0 ? 'empty' : 'rows';
}

export function CoinMarketsTabBarView({ title }: { title: ReactNode }) {
  const { state, coin } = useOwnCoin();
  const shows = marketsBody(state, coin);
  // The title and the column header stay in place whatever the body is. The minHeight of 0 lets
  // the list be shorter than its content, so it scrolls inside the clipped frame. 'rows' already
  // implies a coin with markets, but the type checker can't see that, hence the optional chain;
  // null entries in the list draw nothing.
  return (
    <CoinPageFrame scrolls={false}>
      {title}
      <div style={{ height: 16, flexShrink: 0 }} />
      <ListHeader header1="PAIR" header2="PRICE" header3="VOLUME 24H" />
      <div style={{ height: 10, flexShrink: 0 }} />
      <div className="tw-scroll-y" style={{ flex: 1, minHeight: 0 }}>
        {shows === 'loading' && <MyLoadingState />}
        {shows === 'empty' && <EmptyListHolder />}
        {shows === 'rows' &&
          coin?.markets?.map((market, i) => market && <MarketItem key={i} market={market} coin={coin} />)}
      </div>
    </CoinPageFrame>
  );
}

/** The user's transactions in the selected coin, from the first holding of it in the selected portfolio. */
export function CoinTransactionsTabBarView({ title }: { title: ReactNode }) {
  const portfolioState = useStoreState(RootService.stores.portfolioStore);
  const coinId = useOwnCoin().coin?.id;
  // A missing coin id is handled first because a held coin without an id would otherwise match it,
  // undefined being equal to undefined. Null holdings and holdings without a coin are passed over.
  const holding =
    coinId === undefined
      ? undefined
      : portfolioState?.selectedPortfolio?.holdings?.find((h) => h?.currency?.coin && h.currency.coin.id === coinId);
  // No holding and a holding without transactions both end as an empty list, so the choice below
  // has to test only the length.
  const transactions = (holding?.transactions ?? []).filter((t) => t !== null);
  let body;
  // The spinner appears only while there is nothing to show: a reload with three known
  // transactions keeps the three rows on screen. The index stands in as the key for a transaction
  // without an id.
  if (!portfolioState || (portfolioState.isLoading && transactions.length === 0)) body = <MyLoadingState />;
  else if (transactions.length === 0) body = <EmptyListHolder />;
  else body = transactions.map((transaction, i) => <TransactionItem key={transaction.id ?? i} model={transaction} />);
  return (
    <CoinPageFrame scrolls={false}>
      {title}
      <div style={{ height: 16, flexShrink: 0 }} />
      <div className="tw-scroll-y" style={{ flex: 1, minHeight: 0 }}>
        {body}
      </div>
    </CoinPageFrame>
  );
}

/*
 * Shows one coin and keeps the store's single selection in step with the page that is on top of
 * the stack. CoinPage selects its coin on mounting, drops the selection on closing and takes it
 * again when it comes back from under another coin's page. Its parts read the coin through hooks,
 * which learn the page's id from PageCoinId. The header and graph follow selected-coin updates,
 * while the favourite toggle and the pages also see other changes of the state. The tab bar and
 * the page view move together through one PageController.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import type { Coin } from '../../api/models/coin/coin';
import { Currency } from '../../api/models/currency/currency';
import type { CoinState } from '../../redux/coin/state';
import { RootService } from '../../services/root-service';
import { MyTabBar } from '../../theme/custom/my-tab-bar';
import { PageController } from '../../theme/custom/page-controller';
import { PageView } from '../../theme/custom/page-view';
import { MyIcon } from '../../theme/default/my-icon';
import { MyIcons } from '../../theme/default/my-icons';
import { MyImage } from '../../theme/default/my-image';
import { MyText } from '../../theme/default/my-text';
import { Palette } from '../../theme/palette';
import { coinLogoUrl } from '../../utils/coin-logo';
import { LayerCovered } from '../../utils/navigator/navigator-view';
import { ChangeText } from '../coins/change-text';
import { setBarsOverHome, setBarsUnderSheet } from '../portfolio/page-bars';
import { CoinGraph } from './coin-graph';
import { CoinMarketsTabBarView, CoinTransactionsTabBarView, MetricsCoin, TitleAndAddToPortfolio } from './coin-pages';
import { PageCoinId, useOwnCoin, useSelectionState } from './selected-coin-state';

export interface CoinPageProps {
  /**
   * Identifies the coin to the store and to the parts below; a new value runs the selection effect
   * again.
   */
  coinId: number;
}

/** Opens the transaction editor for a new transaction of the coin, with the page's bars around it. */
async function onPortfolio(coin: Coin) {
  // The bars change before the push, and the push resolves when the editor closes, so the last
  // line runs back on this page.
  setBarsOverHome();
  await RootService.navigator.pushNamed('transactionEditor', { arguments: { currency: new Currency({ coin }) } });
  setBarsUnderSheet();
}

function FavoriteToggle() {
  const { state, coin } = useOwnCoin();
  if (!state || !coin) return null;
  // There is one change for the whole list, perhaps of another coin. Then the toggle shows its own
  // coin's place in favorites, yet takes no tap either.
  const change = state.favoriteChange;
  // A change under way shows at once, and no tap is taken until it is over.
  const isFavorite =
    change && change.coinId === coin.id
      ? change.isFavorite
      : state.favorites.some((favorite) => favorite.id === coin.id);
  const onFav = () => {
    if (change) return;
    // The direction comes from what is shown, so a tap reverses the state the user sees.
    if (isFavorite) RootService.coin.removeFavorite(coin);
    else RootService.coin.addFavorite(coin);
  };
  // Without the label the visible text names the button; a favourite has only an icon, so it needs
  // one.
  return (
    <div
      role="button"
      className="tw-hit"
      aria-label={isFavorite ? 'Remove from favorites' : undefined}
      aria-disabled={change ? true : undefined}
      onClick={onFav}
      style={{ display: 'flex', alignItems: 'center', cursor: 'pointer' }}
    >
      {!isFavorite && (
        <MyText data="Add to Favorite" fontSize={15} height={24 / 15} color={Palette.secondaryText.css} />
      )}
      <div style={{ width: 10 }} />
      <MyIcon icon={isFavorite ? MyIcons.starFav : MyIcons.star} size={21} />
    </div>
  );
}

/** The coin's logo, symbol, name, price and 24-hour change; it follows only selected-coin updates. */
export function CoinData() {
  const coin = useSelectionState()?.selectedCoin;
  if (!coin) return null;
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: '16px 16px 0', background: Palette.surface.css }}>
      <div style={{ position: 'relative', width: 54, height: 54, flexShrink: 0 }}>
        <img
          src={MyIcons.circle}
          alt=""
          style={{
            position: 'absolute',
            inset: 0,
            width: 54,
            height: 54,
            objectFit: 'contain',
            objectPosition: 'top right',
          }}
        />
        <div style={{ position: 'absolute', inset: 0 }}>
          <MyIcon icon={MyIcons.round} size={54} />
        </div>
        <div
          style={{
            position: 'absolute',
            left: 7,
            top: 7,
            width: 40,
            height: 40,
            borderRadius: '50%',
            overflow: 'hidden',
          }}
        >
          <MyImage url={coinLogoUrl(coin)} width={40} height={40} />
        </div>
      </div>
      <div style={{ width: 9 }} />
      <div style={{ minWidth: 0 }}>
        <MyText data={coin.symbol ?? 'null'} fontSize={21} height={29 / 21} fontWeight={700} />
        <MyText data={coin.name ?? 'null'} fontSize={13} height={16 / 13} color={Palette.secondaryText.css} />
      </div>
      <div style={{ flex: 1 }} />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
        <div data-testid="coin-price">
          <MyText data={coin.price} fontSize={17} height={24 / 17} fontWeight={700} />
        </div>
        <ChangeText coin={coin} fontSize={13} fontWeight={400} lineHeight={16} gap={3} />
      </div>
    </div>
  );
}

/** The three pages; markets are asked for on arriving at them while the coin has none. */
function CoinPages({ coinId, pageController }: { coinId: number; pageController: PageController }) {
  const { coin } = useOwnCoin();
  if (!coin) return null;
  // Markets not yet answered and an empty answer both count as none, so arriving again asks again.
  const hasMarkets = (coin.markets?.length ?? 0) > 0;
  const onMarkets = (page: number) => {
    // Page numbers follow the order of the children below: 0 is the metrics, 1 the markets, 2 the
    // transactions. If the markets move, this number has to move too.
    if (page === 1) RootService.coin.getMarkets(coinId);
  };
  const add = () => void onPortfolio(coin);
  return (
    <PageView controller={pageController} onPageChanged={hasMarkets ? undefined : onMarkets}>
      {[
        <MetricsCoin key="info" title={<TitleAndAddToPortfolio title="Metrica" onAdd={add} />} />,
        <CoinMarketsTabBarView key="markets" title={<TitleAndAddToPortfolio title="" onAdd={add} />} />,
        <CoinTransactionsTabBarView key="transactions" title={<TitleAndAddToPortfolio title="" onAdd={add} />} />,
      ]}
    </PageView>
  );
}

/** One coin of the market: header, graph, metrics, markets and the user's transactions in it. */
export function CoinPage({ coinId }: CoinPageProps) {
  // The initializer runs once per mounted page, so the tab bar and the page view keep the same
  // controller through all renders.
  const [pageController] = useState(() => new PageController());

  useEffect(() => {
    RootService.coin.selectCoinPage(coinId);
    RootService.stats.newAction('Coin page ' + String(coinId) + ' visited');
    // Runs on closing and also before the effect takes up another coinId.
    return () => {
      RootService.coin.disposeSelectedCoinPage();
      pageController.stop();
    };
  }, [coinId, pageController]);

  // The store holds one selection: back on top after a coin page above it has closed, take it again, with
  // the period and data it showed; a page that never had its coin asks for it again.
  const shown = useRef<CoinState | undefined>(undefined);
  // The id is passed because this component renders the provider itself and cannot read its value.
  // The ref is written on each render and keeps the last state without making the effect below
  // depend on it.
  shown.current = useSelectionState(coinId);
  const covered = useContext(LayerCovered);
  // Starts equal to covered, so mounting does not count as coming back and the coin is not
  // selected twice.
  const wasCovered = useRef(covered);
  useEffect(() => {
    // True only on the change from covered to uncovered; the old value must be read before the
    // next line overwrites it.
    const cameBack = wasCovered.current && !covered;
    wasCovered.current = covered;
    // There is nothing to take back when the store still holds this coin, for example if the layer
    // above selected no other.
    if (!cameBack || RootService.stores.coinStore.state.selectedCoin?.id === coinId) return;
    const last = shown.current;
    // For example, coin 90 last shown with 'lla' is handed back with that period, and its data
    // need not be asked for from the start.
    if (last?.selectedCoin) RootService.coin.reselectCoinPage(last.selectedCoin, last.quotePeriod);
    else RootService.coin.selectCoinPage(coinId);
  }, [covered, coinId]);

  return (
    <PageCoinId.Provider value={coinId}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: Palette.pageBackground.css }}>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            padding: 'calc(16px + env(safe-area-inset-top)) 16px 16px',
            background: Palette.surface.css,
            flexShrink: 0,
          }}
        >
          <div
            role="button"
            className="tw-hit"
            aria-label="Back"
            onClick={() => RootService.navigator.popUntilNot('coin')}
            style={{ cursor: 'pointer' }}
          >
            <MyIcon icon={MyIcons.back} size={24} color="#8b8b8e" />
          </div>
          <FavoriteToggle />
        </div>
        <div style={{ flexShrink: 0 }}>
          <CoinData />
          <CoinGraph />
        </div>
        <div style={{ height: 30, flexShrink: 0 }} />
        <div style={{ flex: 1, minHeight: 0 }}>
          <CoinPages coinId={coinId} pageController={pageController} />
        </div>
        <div style={{ paddingBottom: 'env(safe-area-inset-bottom)', flexShrink: 0 }}>
          <MyTabBar pageController={pageController} tabs={['Coin Info', 'Markets', 'Transactions']} />
          <div style={{ height: 20 }} />
        </div>
      </div>
    </PageCoinId.Provider>
  );
}

/*
 * Shows the selected portfolio's transactions in one currency under a title bar, with a button for
 * a new transaction fixed at the bottom. The list reads the portfolio store through a hook and
 * filters its state on each render, so a published change or another selected portfolio reaches
 * the rows without any copy kept here. The page around it handles navigation, the background and
 * the system bars, which it sets on opening and resets on closing.
 */
import { useEffect } from 'react';
import type { Currency } from '../../api/models/currency/currency';
import { RootService } from '../../services/root-service';
import { EmptyListHolder } from '../../theme/custom/empty-list-holder';
import { MyButton } from '../../theme/default/my-button';
import { MyIcon } from '../../theme/default/my-icon';
import { MyIcons } from '../../theme/default/my-icons';
import { MyText } from '../../theme/default/my-text';
import { modePictures, Palette } from '../../theme/palette';
import { MyLoadingState } from '../../theme/states/my-loading-state';
import { useIsDark } from '../../theme/use-preference';
import { useStoreState } from '../../redux/use-store-state';
import { openNewTransaction, resetPageBars, setPageBars } from '../portfolio/page-bars';
import { TopRounded } from '../portfolio/top-rounded';
import { TransactionItem } from './transaction-item';
import { transactionsOf } from './transactions-of';

export interface TransactionsPageProps {
  /** The holding's currency. */
  currency: Currency;
}

/** The transactions of the selected portfolio's holding of `currency`, in the server's order. */
export function TransactionsTabBarView({ currency }: TransactionsPageProps) {
  // The state can still be undefined, hence the optional access in the next check.
  const state = useStoreState(RootService.stores.portfolioStore);
  // Without a selected portfolio the empty holder appears even while loading, since the flag is
  // looked at only further down.
  if (!state?.selectedPortfolio) return <EmptyListHolder />;
  // Matched by currency id, not by object, so a `currency` passed in earlier still finds its
  // holding after the store has received new objects.
  const transactions = transactionsOf(state, currency.id);
  // The loading flag matters only when there are no rows. Testing it earlier would replace a
  // filled list with the indicator on every reload.
  if (transactions.length === 0) return state.isLoading ? <MyLoadingState /> : <EmptyListHolder />;
  // The bottom padding of 100 lets the last row scroll clear of the button panel, which lies over
  // the list. Rows are keyed by transaction id, so React keeps each row with its transaction when
  // the list changes.
  return (
    <div className="tw-scroll-y" style={{ height: '100%', scrollbarWidth: 'none', padding: '0 16px' }}>
      <div style={{ paddingBottom: 100 }}>
        {transactions.map((transaction) => (
          <TransactionItem key={transaction.id} model={transaction} />
        ))}
      </div>
    </div>
  );
}

export function TransactionsPage({ currency }: TransactionsPageProps) {
  // Picks the background picture, so a change of mode redraws the page with the other one.
  const isDark = useIsDark();
  // The empty dependency list ties this to mounting and unmounting: the bars are set once on
  // opening, and the returned function resets them on closing. Without that return the page's bar
  // style would outlive it.
  useEffect(() => {
    setPageBars();
    return resetPageBars;
  }, []);
  // The parts are placed absolutely, so their numbers depend on each other. The back icon spans 16
  // to 40 from the left and the title starts at 56; the same 56 on the right keeps the title
  // centred on the page. The title ends at 22 + 24 = 46, and the list begins at 72. The button
  // panel comes last and so is painted over the list.
  return (
    <div
      style={{
        position: 'relative',
        height: '100%',
        background: `${Palette.pageBackground.css} url("${modePictures.pageBackground(isDark)}") right top / 100% auto no-repeat`,
      }}
    >
      <div style={{ position: 'absolute', inset: 0, top: 'env(safe-area-inset-top)' }}>
        <div
          role="button"
          className="tw-hit"
          tabIndex={0}
          aria-label="Back"
          onClick={() => RootService.navigator.pop()}
          style={{ position: 'absolute', left: 16, top: 22, cursor: 'pointer' }}
        >
          <MyIcon icon={MyIcons.back} size={24} color={Palette.neutralGrey.css} />
        </div>
        <div
          style={{
            position: 'absolute',
            top: 22,
            left: 56,
            right: 56,
            height: 24,
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <MyText data="Transactions" fontSize={17} fontWeight={700} />
        </div>
        <div style={{ position: 'absolute', top: 72, left: 0, right: 0, bottom: 0 }}>
          <TransactionsTabBarView currency={currency} />
        </div>
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
        <TopRounded>
          <MyButton
            text="Add transaction"
            onTap={openNewTransaction}
            icon={<MyIcon icon={MyIcons.add} size={22} />}
            isSafeArea
            padding="0 16px"
          />
        </TopRounded>
      </div>
    </div>
  );
}

/*
 * Draws the sortable holdings list with its two floating buttons. The sort lives in the outer
 * view's state: a title tap replaces it, and the list below receives it and reorders the store's
 * own array while rendering. Rows then appear a few at a time from the top of that order. Adding a
 * transaction goes through the page-bar helper, so the bars are set before the page opens and
 * reset once it closes.
 */
import { useState } from 'react';
import { RootService } from '../../services/root-service';
import { dropFocus } from '../../theme/default/focus-node';
import { InkWell } from '../../theme/default/ink-well';
import { MyIcon } from '../../theme/default/my-icon';
import { MyIcons } from '../../theme/default/my-icons';
import { MyText } from '../../theme/default/my-text';
import { BottomFade } from '../../theme/custom/bottom-fade';
import { EmptyListHolder } from '../../theme/custom/empty-list-holder';
import { Palette } from '../../theme/palette';
import { isFetched } from '../../redux/observable-state';
import { useStoreState } from '../../redux/use-store-state';
import { useDrawnAsSeen } from './drawn-as-seen';
import { HoldingItem, holdingKey } from './holding-item';
import { initialHoldingsSort, onSortQty, onSortWorth, shownHoldings, sortHoldings } from './holdings-sort';
import { pushWithPageBars } from './page-bars';

/**
 * An undefined arrowDown marks the column that is not sorting and draws no arrow, while false
 * still draws one pointing up. The test must therefore be against undefined and not for
 * truthiness.
 */
function SortTitle({ title, arrowDown, onTap }: { title: string; arrowDown?: boolean; onTap: () => void }) {
  return (
    <div
      role="button"
      className="tw-hit"
      tabIndex={0}
      onClick={onTap}
      style={{ display: 'flex', alignItems: 'center', gap: 4, padding: '8px 0', cursor: 'pointer' }}
    >
      <MyText data={title} fontSize={13} color={Palette.secondaryText.css} />
      {arrowDown !== undefined && (
        <span data-testid={`arrow-${arrowDown ? 'down' : 'up'}`}>
          <MyIcon
            icon={arrowDown ? MyIcons.triangleDown : MyIcons.triangleUp}
            width={14}
            height={7}
            color={Palette.secondaryText.css}
          />
        </span>
      )}
    </div>
  );
}

function HoldingsList({ sort }: { sort: typeof initialHoldingsSort }) {
  const state = useStoreState(RootService.stores.portfolioStore);
  // This is the array held by the store, not a copy, so the sort below also changes what the cards
  // read at their next build.
  const holdings = shownHoldings(state);
  // Two rows a frame, from the frame after the tab's own: no frame of the tab's opening builds more.
  const { count, endMark } = useDrawnAsSeen(holdings?.length ?? 0, 2);
  // Before any state the empty list stands; once states come, only an answer may say that it is empty.
  if (!holdings) return state && !isFetched(state.portfolios) ? null : <EmptyListHolder />;
  // Must run before the slice, or the rows drawn first would be the first of the old order. It
  // also moves null entries to the end, where they take up a place in the count but draw nothing.
  sortHoldings(holdings, sort);
  return (
    <div style={{ paddingBottom: 100 }}>
      {holdings
        .slice(0, count)
        .map((holding) => holding && <HoldingItem key={holdingKey(holding)} holding={holding} />)}
      {endMark}
    </div>
  );
}

/**
 * Both buttons are placed against the outer box, which is positioned relative, so they stay put
 * while the list scrolls beneath them; each adds its own left or right edge.
 */
const floating = { position: 'absolute', bottom: 24, borderRadius: 12, background: Palette.surface.css } as const;

/**
 * The promise settles only after the editor has closed and the bars are reset, so the tap handler
 * discards it instead of waiting.
 */
async function onCreateTransaction(): Promise<void> {
  dropFocus();
  await pushWithPageBars('transactionEditor', {});
}

/** The lower half of the portfolio tab: the sortable holdings with the add and capture buttons over it. */
export function HoldingsTabBarView({ onScreenshot }: { onScreenshot: () => void }) {
  // The setters get the tap functions themselves, so each tap works on the latest sort. From the
  // initial value a first tap on "Total Worth" turns its flag from true to false: the largest
  // worth comes first and the arrow points up. The quantity flag is kept for the next switch back.
  const [sort, setSort] = useState(initialHoldingsSort);
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', padding: '0 16px' }}>
        <div style={{ display: 'flex', justifyContent: 'space-between' }}>
          <SortTitle
            title="Quantity"
            arrowDown={sort.sortByQty ? sort.qtyFlag : undefined}
            onTap={() => setSort(onSortQty)}
          />
          <SortTitle
            title="Total Worth"
            arrowDown={sort.sortByQty ? undefined : sort.worthFlag}
            onTap={() => setSort(onSortWorth)}
          />
        </div>
        <div
          role="region"
          aria-label="Holdings"
          className="tw-scroll-y"
          style={{ flex: 1, minHeight: 0, scrollbarWidth: 'none' }}
        >
          <HoldingsList sort={sort} />
        </div>
      </div>
      <BottomFade width="100%" />
      <div style={{ ...floating, left: 16 }}>
        <InkWell onTap={onScreenshot} borderRadius={12}>
          <div aria-label="Screenshot" style={{ width: 48, height: 48, display: 'grid', placeItems: 'center' }}>
            <MyIcon icon={MyIcons.capture} size={24} />
          </div>
        </InkWell>
      </div>
      <div style={{ ...floating, right: 16 }}>
        <InkWell onTap={() => void onCreateTransaction()} borderRadius={12}>
          <div style={{ height: 48, padding: '0 12px 0 16px', display: 'flex', alignItems: 'center', gap: 10 }}>
            <MyText data="Add transaction" fontSize={15} fontWeight={600} />
            <div style={{ width: 28, height: 28, borderRadius: '50%', overflow: 'hidden', display: 'grid' }}>
              <MyIcon icon={MyIcons.add} size={28} />
            </div>
          </div>
        </InkWell>
      </div>
    </div>
  );
}

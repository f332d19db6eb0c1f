/*
 * Lists the store's portfolios in a sheet and hands the tapped one to whoever opened it, by
 * popping the navigator with it. The pencil on a row and the tile below the rows both go through
 * `openEditor`, which shows the portfolio editor on top and switches the page bars around it. No
 * result is read from the editor: the list is drawn from the store's state alone.
 */
import type { Portfolio } from '../../api/models/portfolio/portfolio';
import { RootService } from '../../services/root-service';
import { EmptyListHolder } from '../../theme/custom/empty-list-holder';
import { dropFocus } from '../../theme/default/focus-node';
import { InkWell } from '../../theme/default/ink-well';
import { MyIcon } from '../../theme/default/my-icon';
import { MyIcons } from '../../theme/default/my-icons';
import { MyText } from '../../theme/default/my-text';
import { lightModeBorder, Palette } from '../../theme/palette';
import { useIsDark } from '../../theme/use-preference';
import { useStoreState } from '../../redux/use-store-state';
import { DraggableSheet, SheetTitle } from './draggable-sheet';
import { setBarsOverHome, setBarsUnderSheet } from '../portfolio/page-bars';

/** Opens the portfolio editor over the selector (a new portfolio without one) and waits until it closes. */
async function openEditor(portfolio: Portfolio | undefined): Promise<void> {
  // The bars change before the editor opens and change back only after the awaited sheet has
  // closed. Without the `await`, the second call would run at once, with the editor still open.
  setBarsOverHome();
  await RootService.navigator.showSheet('portfolioEditor', { arguments: portfolio });
  setBarsUnderSheet();
}

/**
 * Two separate tap areas share the row: the name closes the selector with this portfolio as its
 * result, while the pencil opens the editor and leaves the selector beneath it.
 */
export function PortoflioSelectorItem({ portfolio }: { portfolio: Portfolio }) {
  return (
    <div style={{ marginBottom: 12, borderRadius: 12, background: Palette.surface.css, overflow: 'hidden' }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <InkWell onTap={() => RootService.navigator.pop(portfolio)}>
            <div style={{ padding: '18px 16px' }}>
              <MyText data={portfolio.name ?? 'null'} fontSize={15} fontWeight={600} isOverflow />
            </div>
          </InkWell>
        </div>
        <InkWell onTap={() => void openEditor(portfolio)}>
          <div aria-label="Edit portfolio" style={{ padding: '16px 16px' }}>
            <MyIcon icon={MyIcons.pencil} size={20} color={Palette.secondaryText.css} />
          </div>
        </InkWell>
      </div>
    </div>
  );
}

function AddTile() {
  const isDark = useIsDark();
  const onCreatePortfolio = () => {
    dropFocus();
    // Passing no portfolio makes the editor start with an empty name and create one on saving.
    // Nothing here waits for it to close, so the promise is dropped.
    void openEditor(undefined);
  };
  return (
    <div style={{ paddingBottom: 120 }}>
      <div
        style={{
          borderRadius: 12,
          background: Palette.surface.css,
          border: lightModeBorder(isDark),
          overflow: 'hidden',
        }}
      >
        <InkWell onTap={onCreatePortfolio}>
          <div aria-label="Add portfolio" style={{ display: 'grid', placeItems: 'center', padding: 16 }}>
            <div style={{ borderRadius: '50%', boxShadow: '0 4px 16px rgba(138, 204, 255, 0.25)' }}>
              <MyIcon icon={MyIcons.add} size={28} />
            </div>
          </div>
        </InkWell>
      </div>
    </div>
  );
}

/** The list of the user's portfolios; closes with the one tapped. */
export function PortfolioSelector() {
  // The subscription redraws the rows when the store's state changes, for instance after a rename.
  // While there is no state yet, the list counts as empty and the placeholder is shown.
  const state = useStoreState(RootService.stores.portfolioStore);
  const portfolios = state?.portfolios ?? [];
  return (
    <DraggableSheet title={<SheetTitle title="Choose portfolio" onClose={() => RootService.navigator.pop()} />}>
      {portfolios.length === 0 ? (
        <EmptyListHolder />
      ) : (
        <div style={{ padding: '8px 16px 0' }}>
          {portfolios.map((portfolio) => (
            <PortoflioSelectorItem key={portfolio.id} portfolio={portfolio} />
          ))}
          <AddTile />
        </div>
      )}
    </DraggableSheet>
  );
}

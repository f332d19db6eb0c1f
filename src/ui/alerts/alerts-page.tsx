/*
 * Shows the price alerts held in the alert store and turns taps into navigation and service calls.
 * Adding waits for two steps, the coin selector and then the editor sheet; editing needs only the
 * sheet, and deleting neither. The handlers pass their result to the alert service and change
 * nothing on the page themselves: the list changes when the store publishes its next state. Each
 * new state also mounts the list afresh, which closes any row left open.
 */
import { useMemo } from 'react';
import type { Alert } from '../../api/models/alert/alert';
import type { Currency } from '../../api/models/currency/currency';
import { isFetched } from '../../redux/observable-state';
import { useStoreState } from '../../redux/use-store-state';
import { RootService } from '../../services/root-service';
import { FitText, fitShare, fitWeight, flexShare } from '../../theme/default/fit-text';
import { dropFocus } from '../../theme/default/focus-node';
import { InkWell } from '../../theme/default/ink-well';
import { MyButton } from '../../theme/default/my-button';
import { MyContainer } from '../../theme/default/my-container';
import { MyIcon } from '../../theme/default/my-icon';
import { MyIcons } from '../../theme/default/my-icons';
import { MyText } from '../../theme/default/my-text';
import { lightModeBorder, modePictures, Palette } from '../../theme/palette';
import { setTheme } from '../../theme/system-bars';
import { useIsDark } from '../../theme/use-preference';
import { SPHelper } from '../../utils/sp-helper';
import type { AlertEditorProps } from '../pop_ups/alert-editor';
import { PairIcon } from './pair-icon';
import { SwipeActions } from './swipe-actions';

// A row's identity lasts one published state, so rows swiped open close when the list is drawn anew.
let generations = 0;

/** The bars while the coin selector is over this page, and again once it has closed. */
const barsForSelector = () => setTheme(SPHelper.isDark ? { bottom: 0xff081129 } : {});
/**
 * Keeps the navigation bar in the surface colour of the panel behind the add button. In dark mode
 * that is already the default of `setTheme`; in light mode the default is white, so the light
 * surface colour is passed instead.
 */
const barsForPage = () => setTheme(SPHelper.isDark ? {} : { bottom: 0xfff9f9f9 });

/** Opens the alert editor and waits for the finished alert; none when it was closed otherwise. */
const openEditor = (props: AlertEditorProps) =>
  RootService.navigator.showSheet<Alert>('alertEditor', { arguments: props });

/**
 * Each step waits for the one before, and closing either the selector or the editor without a
 * result ends the flow with nothing sent.
 */
async function onAddAlert(): Promise<void> {
  // Set before the push, so the bars already match the selector while it is open.
  barsForSelector();
  dropFocus();
  const currency = await RootService.navigator.pushNamed<Currency>('coinSelector', { arguments: false });
  // Has to stand before the early return, because the bars must also come back when the selector
  // closes without a choice.
  barsForPage();
  if (!currency) return;
  // Given a coin instead of an alert, in contrast to `onEdit`, since there is no alert to start
  // from yet.
  const alert = await openEditor({ coin: currency.coin });
  if (alert) RootService.alert.createAlert(alert);
}

/**
 * Sends the alert that the editor hands back, not the one it was opened with. A sheet closed
 * without a result leaves the stored alert as it was.
 */
async function onEdit(alert: Alert): Promise<void> {
  const changed = await openEditor({ alert });
  if (changed) RootService.alert.editAlert(changed);
}

/**
 * Asks for no confirmation and removes no row itself; the row stays until a published state no
 * longer contains the alert.
 */
const onDelete = (id: number) => RootService.alert.deleteAlert(id);

/** The user's price alerts, with swipe actions per row and the button that adds one. */
export function AlertsPage() {
  // The palette's CSS variables follow a mode switch by themselves, but the background picture is
  // chosen in script and needs this render.
  const isDark = useIsDark();
  const state = useStoreState(RootService.stores.alertStore);
  // Changes only with the state object. Two states in turn may give 1 and then 2, and the new key
  // makes React discard the old list with its scroll positions. A render caused by a mode switch
  // keeps the number, so open rows stay open. Only the difference between numbers matters, not
  // their size.
  const generation = useMemo(() => (state ? ++generations : 0), [state]);
  // Having no state yet also counts as an empty list here, so the markup below must look at
  // `state` again to tell the two cases apart.
  const alerts = state?.alerts ?? [];
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: `url("${modePictures.pageBackground(isDark)}") right top / 100% auto no-repeat, ${Palette.pageBackground.css}`,
      }}
    >
      <div style={{ paddingTop: 'env(safe-area-inset-top)' }}>
        <div style={{ position: 'relative', display: 'flex', alignItems: 'center', height: 56, padding: '0 16px' }}>
          <InkWell onTap={() => RootService.navigator.pop()} borderRadius={12} reach={{ x: 10, y: 10 }}>
            <div aria-label="Back" style={{ width: 24, height: 24 }}>
              <MyIcon icon={MyIcons.back} size={24} color={Palette.neutralGrey.css} />
            </div>
          </InkWell>
          <div style={{ position: 'absolute', left: 56, right: 56, pointerEvents: 'none' }}>
            <MyText data="Alerts" fontSize={17} fontWeight={700} textAlign="center" />
          </div>
        </div>
      </div>
      <div className="tw-scroll-y" style={{ flex: 1, minHeight: 0 }}>
        {alerts.length === 0 ? (
          // Before any state the empty state stands; once states come, only an answer may say there are none.
          (!state || isFetched(alerts)) && <EmptyAlerts />
        ) : (
          <AlertsList key={generation} alerts={alerts} onDelete={onDelete} onEdit={(a) => void onEdit(a)} />
        )}
      </div>
      <div style={{ background: Palette.surface.css }}>
        <div style={{ margin: '0 16px', borderRadius: '12px 12px 0 0', overflow: 'hidden' }}>
          <MyButton
            text="Add Alert"
            icon={<MyIcon icon={MyIcons.add} size={22} />}
            onTap={() => void onAddAlert()}
            isSafeArea
          />
        </div>
      </div>
    </div>
  );
}

interface AlertsListProps {
  alerts: readonly Alert[];
  /**
   * Takes just the id, while editing takes the whole alert because the editor is opened with it.
   */
  onDelete: (id: number) => void;
  onEdit: (alert: Alert) => void;
}

/**
 * Rows are keyed by index, which is sound only because the page mounts a new list for each state.
 * If the list were kept, deleting the first of two alerts would hand its open position to the
 * second. An alert whose id is undefined ignores a tap on delete; an id of 0 is still passed on.
 */
export function AlertsList({ alerts, onDelete, onEdit }: AlertsListProps) {
  return (
    <div style={{ padding: '8px 16px' }}>
      {alerts.map((alert, i) => (
        <AlertListItem
          key={i}
          alert={alert}
          onDelete={() => alert.id !== undefined && onDelete(alert.id)}
          onEdit={() => onEdit(alert)}
        />
      ))}
    </div>
  );
}

interface AlertListItemProps {
  alert: Alert;
  /**
   * Already bound to this row's alert by the list, so the row needs no id.
   */
  onDelete: () => void;
  onEdit: () => void;
}

/**
 * Divides the width between the pair and the right-hand column by weights computed from their
 * texts, so a long pair or price gets more room. The icon is left out when the alert has no coin.
 */
export function AlertListItem({ alert, onDelete, onEdit }: AlertListItemProps) {
  const isDark = useIsDark();
  // Undefined in dark mode. The same value goes to the tile and to the action tiles, so both keep
  // one look.
  const border = lightModeBorder(isDark);
  // `isSell` drives both this colour and the arrow below: true gives the profit colour with the
  // upward triangle, false the loss colour with the downward one. Change them together.
  const color = alert.isSell ? Palette.profit.css : Palette.loss.css;
  // An alert may carry both values, but only one is shown: with `isPrice` set, a price of 250 and
  // a percentage of 5, the row shows the price alone.
  const target = alert.isPrice ? alert.priceSt : alert.percentSt;
  return (
    <div style={{ marginBottom: 6 }}>
      <SwipeActions
        actions={[
          { caption: 'Edit', icon: MyIcons.pencil, onTap: onEdit },
          { caption: 'Delete', icon: MyIcons.delete, onTap: onDelete },
        ]}
        border={border}
      >
        <MyContainer padding="12px 16px" borderRadius={8} color={Palette.surface.css} border={border}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
            {alert.coin && <PairIcon coin={alert.coin} offset={16} />}
            <div style={fitShare(alert.pair, 17)}>
              <FitText text={alert.pair} fontSize={17} minFontSize={12} />
            </div>
            <div
              style={{
                // As much as the longer of its two lines asks for: the target with its arrow, or the date.
                ...flexShare(Math.max(fitWeight(`${target}  `, 15), fitWeight(alert.dateString, 13))),
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'flex-end',
                gap: 4,
              }}
            >
              <div style={{ display: 'flex', alignItems: 'center', gap: 6, width: '100%' }}>
                <div style={{ flex: 1, minWidth: 0 }}>
                  <FitText text={target} fontSize={15} minFontSize={11} textAlign="end" />
                </div>
                <MyIcon
                  icon={alert.isSell ? MyIcons.triangleUp : MyIcons.triangleDown}
                  width={14}
                  height={7}
                  color={color}
                />
              </div>
              <FitText
                text={alert.dateString}
                fontSize={13}
                minFontSize={10}
                fontWeight={400}
                color={Palette.secondaryText.css}
                textAlign="end"
              />
            </div>
          </div>
        </MyContainer>
      </SwipeActions>
    </div>
  );
}

/**
 * The minimum height fills the scroll area so that the content can be centred, yet lets it grow
 * and scroll on a short screen. With `border-box` the padding of 32 counts inside that height;
 * otherwise the page would always scroll by 64.
 */
export function EmptyAlerts() {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 24,
        padding: 32,
        minHeight: '100%',
        boxSizing: 'border-box',
      }}
    >
      <MyContainer width={106} height={106} borderRadius={50} color={Palette.surface.css}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
          <MyIcon icon={MyIcons.emptyAlerts} size={48} />
        </div>
      </MyContainer>
      <MyText
        data="it appears you don't have any price alerts setup."
        fontSize={21}
        fontWeight={700}
        textAlign="center"
      />
      <MyText
        data={'Click "add alert" and recieve a Tallywick alert when an asset hits a certain price.'}
        fontSize={15}
        fontWeight={700}
        color={Palette.secondaryText.css}
        textAlign="center"
      />
    </div>
  );
}

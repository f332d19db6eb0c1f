/*
 * Draws one holding's page: three figure tiles, a row naming the coin or fiat, and a scrolling
 * column of plan cards that ends with an add card. The isGains flag chooses between sells and
 * dips, and plansOf hands over both in the shape of a Gain, so a single card component serves the
 * two modes. Taps on a plan card and on the add card meet in openGainEditor, one with the plan and
 * the amount held now, the other with the total bought and no plan. Nothing is stored here; the
 * figures come from the holding at render.
 */
import type { Coin } from '../../api/models/coin/coin';
import type { Gain } from '../../api/models/gain/gain';
import type { Holding } from '../../api/models/holding/holding';
import { RootService } from '../../services/root-service';
import { InkWell } from '../../theme/default/ink-well';
import { MyContainer } from '../../theme/default/my-container';
import { MyIcon } from '../../theme/default/my-icon';
import { MyIcons } from '../../theme/default/my-icons';
import { MyImage } from '../../theme/default/my-image';
import { MyText } from '../../theme/default/my-text';
import { ofScreenWidth } from '../../theme/media';
import { lightModeBorder, Palette } from '../../theme/palette';
import { setTheme } from '../../theme/system-bars';
import { useIsDark } from '../../theme/use-preference';
import { coinLogoUrl } from '../../utils/coin-logo';
import { MyFormatter } from '../../utils/my-formatter';
import { SPHelper } from '../../utils/sp-helper';
import type { GainEditorProps } from '../pop_ups/gain-editor';
import { FitText } from '../../theme/default/fit-text';
import { planPercent, plansOf, tileTexts } from './gains-rules';
import { ProgressRing } from './progress-ring';

/** Opens the gain editor over the tab and waits until it has closed. */
async function openGainEditor(props: GainEditorProps): Promise<void> {
  // In light mode the bottom bar gets its own colour before the sheet appears, and the call
  // without arguments below ends that once the sheet is closed. In dark mode neither call is made.
  if (!SPHelper.isDark) setTheme({ bottom: 0xfff9f9f9 });
  await RootService.navigator.showSheet('gainEditor', { arguments: props });
  // The mode is read again after the wait, so the value from before the sheet opened is not relied
  // on.
  if (!SPHelper.isDark) setTheme();
}

/** The page of one holding: its tiles, its coin, its plans of the mode and the add card. */
export function GainCoinsItem({ holding, isGains }: { holding: Holding; isGains: boolean }) {
  // Null entries are already dropped here, so the card numbers run without gaps. In dip mode the
  // plans are new Gain objects at every render, not the holding's own dips.
  const plans = plansOf(holding, isGains);
  // What is held now, the base for the plan cards; the add card below works from totalBought
  // instead.
  const amount = holding.amount;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <GainsTotalContent {...tileTexts(holding, isGains)} />
      <CoinRow holding={holding} />
      <div className="tw-scroll-y" style={{ flex: 1, minHeight: 0, padding: '0 16px 88px' }}>
        {plans.map((plan, index) => (
          <GainExitItem key={index} amount={amount} model={plan} index={index} holding={holding} isGains={isGains} />
        ))}
        <GainAddExitItem
          totalBought={holding.totalBought}
          coin={holding.currency?.coin}
          holding={holding}
          isGains={isGains}
        />
      </div>
    </div>
  );
}

/**
 * The props are the return type of tileTexts, so a change of its shape shows up here at compile
 * time. With symbol "BTC" and verb "Sold" the titles read "Total BTC", "BTC Sold" and "BTC Left";
 * a fiat holding has an empty symbol, which leaves "Total" and "Left" with a stray space.
 */
export function GainsTotalContent({ symbol, amount, planned, verb, left }: ReturnType<typeof tileTexts>) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', gap: 13, padding: '16px 0 8px' }}>
      <GainsTotalPair title={'Total ' + symbol} value={amount} />
      <GainsTotalPair title={symbol + ' ' + verb} value={planned} />
      <GainsTotalPair title={symbol + ' Left'} value={left} />
    </div>
  );
}

/**
 * The value is given room to shrink from size 17 down to 10, so that a long amount can stay within
 * a third of the screen.
 */
export function GainsTotalPair({ title, value }: { title: string; value: string }) {
  const isDark = useIsDark();
  return (
    <MyContainer
      width={ofScreenWidth(1 / 3, 58)}
      padding="10px 8px"
      borderRadius={8}
      color={Palette.surface.css}
      border={lightModeBorder(isDark)}
    >
      <MyText data={title} fontSize={12} color={Palette.secondaryText.css} isOverflow textAlign="center" />
      <div style={{ height: 4 }} />
      <FitText text={value} fontSize={17} minFontSize={10} textAlign="center" isSafe />
    </MyContainer>
  );
}

/**
 * A holding with a coin gets its logo, symbol, name and daily change. Without a coin the fiat code
 * fills both text lines, and the logo and the change are left out.
 */
function CoinRow({ holding }: { holding: Holding }) {
  const coin = holding.currency?.coin;
  const code = holding.currency?.fiat?.currency ?? '';
  // A missing change counts as 0, and 0 counts as up. The colour and the triangle both follow this
  // one flag, so they cannot disagree: -0.05 gives the loss colour and the downward triangle.
  const isUp = (coin?.changePercent24Hr ?? 0) >= 0;
  const color = isUp ? Palette.profit.css : Palette.loss.css;
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: '8px 16px 12px', gap: 12 }}>
      {coin && (
        <div
          style={{
            width: 56,
            height: 56,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flexShrink: 0,
            background: `url("${MyIcons.circle}") center / contain no-repeat`,
          }}
        >
          <div style={{ width: 40, height: 40, borderRadius: '50%', overflow: 'hidden' }}>
            <MyImage url={coinLogoUrl(coin)} width={40} height={40} />
          </div>
        </div>
      )}
      <div style={{ flex: 1, minWidth: 0 }}>
        <MyText data={coin ? (coin.symbol ?? '') : code} fontSize={21} fontWeight={700} isOverflow />
        <MyText data={coin ? (coin.name ?? '') : code} fontSize={14} color={Palette.secondaryText.css} isOverflow />
      </div>
      {coin && (
        <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
          <MyText data={coin.change24h} fontSize={15} fontWeight={700} color={color} isSafe />
          <MyIcon icon={isUp ? MyIcons.triangleUp : MyIcons.triangleDown} width={14} height={7} color={color} />
        </div>
      )}
    </div>
  );
}

interface GainExitItemProps {
  /** The holding's current amount, the base of the percentage. */
  amount: number;
  /**
   * In dip mode this is the copy made by plansOf, which carries the dip's id.
   */
  model: Gain;
  /**
   * Counts from 0 within the plans of the mode; the card shows it plus one, so index 0 reads "Sell
   * 1" or "Buy 1".
   */
  index: number;
  holding: Holding;
  isGains: boolean;
}

/** The card of one plan; a tap opens it in the editor. */
export function GainExitItem({ amount, model, index, holding, isGains }: GainExitItemProps) {
  const isDark = useIsDark();
  // A plan of 1 against 2 held gives 50, and an amount of 0 gives 0. The result is not capped: 3
  // against 2 gives 150, and the ring then receives a fraction of 1.5.
  const percent = planPercent(model.quantity, amount);
  const percentSt = MyFormatter.toNumFixed(percent);
  // The editor is opened with a holding id, so for a holding that has none the tap resolves at
  // once and opens nothing.
  const onCreateGain = () =>
    holding.id === undefined
      ? Promise.resolve()
      : openGainEditor({ amount, holdingId: holding.id, gain: model, isGains });
  // Only the picture depends on the mode here; it is layered over the surface colour in the card's
  // background.
  const background = isDark ? MyIcons.gainsBgDark : MyIcons.gainsBgLight;
  return (
    <div
      style={{
        marginBottom: 12,
        borderRadius: 12,
        overflow: 'hidden',
        background: `url("${background}") right bottom no-repeat, ${Palette.surface.css}`,
      }}
    >
      <InkWell onTap={() => void onCreateGain()} style={{ padding: 16 }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <MyText data={`${isGains ? 'Sell' : 'Buy'} ${index + 1}`} fontSize={17} fontWeight={700} />
          <MyIcon icon={MyIcons.pencil} size={20} />
        </div>
        <div style={{ display: 'flex', justifyContent: 'center', padding: '12px 0' }}>
          <ProgressRing fraction={percent / 100} isDark={isDark}>
            <MyText data={percentSt + ' %'} fontSize={13} fontWeight={700} isSafe />
          </ProgressRing>
        </div>
        <div style={{ display: 'flex', alignItems: 'flex-end', gap: 12 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <FitText text={model.quantityStr} fontSize={21} minFontSize={10} isSafe />
            <MyText data={model.priceStr} fontSize={17} color={Palette.secondaryText.css} isOverflow isSafe />
          </div>
          <div style={{ flex: 1, minWidth: 0 }}>
            <FitText text={model.totalStr} fontSize={21} minFontSize={10} textAlign="end" isSafe />
          </div>
        </div>
      </InkWell>
    </div>
  );
}

interface GainAddExitItemProps {
  /**
   * Passed to the editor as its amount, where a plan card passes the amount held now.
   */
  totalBought: number;
  /** Absent for a fiat holding. */
  coin: Coin | undefined;
  holding: Holding;
  isGains: boolean;
}

/** The add card: a new plan, its percentage taken against what was bought in total. */
export function GainAddExitItem({ totalBought, coin, holding, isGains }: GainAddExitItemProps) {
  const isDark = useIsDark();
  // No gain is passed, which is how this call differs from a plan card's; the coin goes along in
  // its place and is undefined for a fiat holding. As there, a holding without an id opens
  // nothing.
  const onCreateGain = () =>
    holding.id === undefined
      ? Promise.resolve()
      : openGainEditor({ amount: totalBought, holdingId: holding.id, coin, isGains });
  // The tap reaches a little past the card, which is drawn lower than a fingertip.
  return (
    <InkWell onTap={() => void onCreateGain()} borderRadius={8} reach={{ y: 2 }}>
      <MyContainer
        width="100%"
        height={40}
        borderRadius={8}
        color={Palette.surface.css}
        border={lightModeBorder(isDark)}
      >
        <div
          aria-label={isGains ? 'Add a sell' : 'Add a buy'}
          style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}
        >
          <div style={{ borderRadius: 6, boxShadow: '0 2px 4px rgba(138, 204, 255, 0.25)' }}>
            <MyIcon icon={MyIcons.add} size={22} />
          </div>
        </div>
      </MyContainer>
    </InkWell>
  );
}

import { useEffect, useRef, useState } from 'react';
import { Alert } from '../../api/models/alert/alert';
import type { Coin } from '../../api/models/coin/coin';
import type { Currency } from '../../api/models/currency/currency';
import { PermissionService } from '../../services/permission-service';
import { RootService } from '../../services/root-service';
import { MyTabBar } from '../../theme/custom/my-tab-bar';
import { PageController } from '../../theme/custom/page-controller';
import { dropFocus } from '../../theme/default/focus-node';
import { FitText } from '../../theme/default/fit-text';
import { InkWell } from '../../theme/default/ink-well';
import { InputFormat } from '../../theme/default/input-formatters';
import { MyContainer } from '../../theme/default/my-container';
import { MyIcon } from '../../theme/default/my-icon';
import { MyIcons } from '../../theme/default/my-icons';
import { MyText } from '../../theme/default/my-text';
import { MyTextField } from '../../theme/default/my-text-field';
import { TextEditingController } from '../../theme/default/text-editing-controller';
import { lightModeBorder, Palette } from '../../theme/palette';
import { setTheme } from '../../theme/system-bars';
import { useIsDark } from '../../theme/use-preference';
import { DateTime } from '../../utils/date-time';
import { MyFormatter } from '../../utils/my-formatter';
import { parseDecimal } from '../../utils/number';
import { SPHelper } from '../../utils/sp-helper';
import { PairIcon } from '../alerts/pair-icon';
import { DraggableSheet, SheetTitle } from './draggable-sheet';
import { showNotificationPermissionDialog } from './notification-permission-dialog';
import { chipOf, PercentStrip, valueOf } from './percent-strip';

export interface AlertEditorProps {
  /** The alert to change; none for a new one. */
  alert?: Alert;
  /** The coin of a new alert. */
  coin?: Coin;
}

const minTarget = 0.0001;

// The price field keeps digits up to the first separator, so a grouped "70,528.5" would become 70.528 at the
// first keystroke: prices are put into the field without grouping.
const fieldText = (price: number) => MyFormatter.toDecNum(price).replaceAll(',', '');

/** The price `percent` per cent away from `price`, as the field shows it. */
export const targetText = (price: number, percent: number) => fieldText(price + (price * percent) / 100);

/**
 * The target of a saved alert: the typed price (every "," removed), else the one the percentage gives. A
 * positive target goes out as it is, so a coin worth less than the floor keeps its price; anything else
 * (0, below, not a number) becomes the floor.
 */
export function targetOf(priceText: string, price: number, percent: number): number {
  const typed = parseDecimal(priceText.replaceAll(',', ''));
  const target = typed ?? price + (price * percent) / 100;
  return target > 0 ? target : minTarget;
}

interface Start {
  id: number | undefined;
  coin: Coin | undefined;
  isPrice: boolean;
  isSell: boolean;
  percent: number;
  dateCreated: DateTime;
}

function startOf({ alert, coin }: AlertEditorProps): Start {
  if (!alert) return { id: undefined, coin, isPrice: true, isSell: true, percent: 10, dateCreated: DateTime.now() };
  return {
    id: alert.id,
    coin: alert.coin,
    isPrice: alert.isPrice ?? true,
    isSell: alert.isSell ?? true,
    percent: alert.percent ?? 10,
    dateCreated: (alert.dateCreated ?? DateTime.now()).toLocal(),
  };
}

const linear = (t: number) => t;

/** Exactly on the first page → true, exactly on the second → false, in between → as it was. */
const pageFlag = (page: number, current: boolean) => (page === 0 ? true : page === 1 ? false : current);

/** The sheet of one price alert; it closes with the finished alert and sends nothing itself. */
export function AlertEditor(props: AlertEditorProps) {
  const isDark = useIsDark();
  const [start] = useState(() => startOf(props));
  const [modeController] = useState(() => new PageController());
  const [directionController] = useState(() => new PageController());
  const [percentController] = useState(() => new PageController());
  const [priceController] = useState(() => new TextEditingController());
  const [coin, setCoin] = useState(start.coin);
  const [isPrice, setIsPrice] = useState(start.isPrice);
  const [isSell, setIsSell] = useState(start.isSell);
  const [percent, setPercent] = useState(start.percent);
  // Read by the strip's page changes and by Save, which may run before the next render.
  const latest = useRef({ coin, price: coin?.priceNum ?? 0, percent, isPrice, isSell });
  const price = coin?.priceNum ?? 0;

  useEffect(() => {
    const offMode = modeController.subscribe(() => {
      latest.current.isPrice = pageFlag(modeController.page, latest.current.isPrice);
      setIsPrice(latest.current.isPrice);
    });
    const offDirection = directionController.subscribe(() => {
      latest.current.isSell = pageFlag(directionController.page, latest.current.isSell);
      setIsSell(latest.current.isSell);
    });
    return () => {
      offMode();
      offDirection();
    };
  }, [modeController, directionController]);

  // The pagers take their start positions once the sheet is drawn; the strip's jump sets the price text.
  useEffect(() => {
    const { alert } = props;
    if (alert && !start.isPrice) modeController.jumpTo(1);
    if (alert && !start.isSell) directionController.jumpTo(1);
    percentController.jumpTo(chipOf(start.percent));
    if (alert?.price !== undefined) priceController.text = fieldText(alert.price);
    // Once, after the first frame, with the start values.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPageChanged = (chip: number) => {
    const value = valueOf(chip);
    latest.current.percent = value;
    setPercent(value);
    priceController.text = targetText(latest.current.price, value);
  };

  const onSave = async () => {
    const { coin: chosen, price: now, percent: share, isPrice: onPrice, isSell: higher } = latest.current;
    const alert = new Alert({
      id: start.id,
      coin: chosen,
      price: targetOf(priceController.text, now, share),
      percent: share,
      isPrice: onPrice,
      isSell: higher,
      dateCreated: start.dateCreated,
    });
    RootService.navigator.pop(alert);
    if (!(await PermissionService.isNotificationGranted())) showNotificationPermissionDialog();
  };

  const onSelectCoin = async () => {
    setTheme(SPHelper.isDark ? { bottom: 0xff081129 } : {});
    dropFocus();
    const currency = await RootService.navigator.pushNamed<Currency>('coinSelector');
    setTheme(SPHelper.isDark ? {} : { bottom: 0xfff9f9f9 });
    const next = currency?.coin;
    if (!next) {
      if (!latest.current.coin) RootService.navigator.pop();
      return;
    }
    latest.current.coin = next;
    latest.current.price = next.priceNum;
    setCoin(next);
  };

  const border = lightModeBorder(isDark);
  return (
    <DraggableSheet
      title={
        <SheetTitle
          title="Create Price Alert"
          onClose={() => RootService.navigator.pop()}
          onSave={() => void onSave()}
        />
      }
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '8px 16px 16px' }}>
        {coin && <PairIcon coin={coin} offset={20} />}
        {/* The tap reaches a little past the box, which is drawn lower than a fingertip. */}
        <InkWell onTap={() => void onSelectCoin()} borderRadius={8} reach={{ y: 3 }}>
          <MyContainer borderRadius={8} color={Palette.surface.css} border={border}>
            <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '10px 12px' }}>
              <MyText data={`${coin?.symbol ?? 'null'}/USD`} fontSize={15} fontWeight={700} />
              <MyIcon icon={MyIcons.triangleDownGradient} width={10} height={6} />
            </div>
          </MyContainer>
        </InkWell>
        <div style={{ width: 1, height: 37, background: isDark ? '#131e3b' : '#f2f2f2', flexShrink: 0 }} />
        {/* On a narrow phone the price shrinks to fit and the change wraps, rather than losing their figures. */}
        <div style={{ flex: 1, minWidth: 0 }}>
          <FitText text={`${MyFormatter.toDecNum(price)} USD`} fontSize={15} minFontSize={11} />
          <MyText
            data={`24h Change: ${coin?.change24h ?? 'no data'}`}
            fontSize={13}
            color={Palette.secondaryText.css}
          />
        </div>
      </div>
      <MyTabBar pageController={modeController} tabs={['Price', '24h Chg%']} />
      <div style={{ height: 12 }} />
      <MyTabBar pageController={directionController} tabs={['Higher', 'Lower']} />
      {isPrice && (
        <div style={{ padding: '20px 16px 0' }}>
          <Label text="Price" />
          <MyTextField
            controller={priceController}
            maxLines={1}
            maxLength={16}
            inputFormat={InputFormat.Digits}
            acceptCommaAsDecimalPoint
            keyboardType="decimal"
            textAlign="center"
            textStyle={{ fontSize: 17, fontWeight: 700 }}
          />
        </div>
      )}
      <div style={{ padding: '20px 0 0' }}>
        <Label text="Percentage of current Price" />
        <PercentStrip
          controller={percentController}
          percent={percent}
          onPageChanged={onPageChanged}
          onTapChip={(chip) => void percentController.animateTo(chip, 400, linear)}
        />
      </div>
      {!isPrice && (
        <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '20px 16px' }}>
          <MyContainer borderRadius={8} padding={10} color={Palette.surface.css}>
            <MyIcon icon={MyIcons.alertTriangle} width={23} height={20} />
          </MyContainer>
          <MyText
            data="Recieve an alert when within last 24 hours price drops or rises exactly be the percentage your select"
            fontSize={13}
            color={Palette.secondaryText.css}
          />
        </div>
      )}
      <div style={{ height: 24 }} />
    </DraggableSheet>
  );
}

function Label({ text }: { text: string }) {
  return (
    <div style={{ paddingBottom: 10 }}>
      <MyText data={text} fontSize={13} fontWeight={600} color={Palette.secondaryText.css} textAlign="center" />
    </div>
  );
}

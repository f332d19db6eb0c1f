import { useEffect, useState, type ReactNode } from 'react';
import type { Coin } from '../../api/models/coin/coin';
import type { Gain } from '../../api/models/gain/gain';
import { locator } from '../../services/locator';
import { PortfolioService } from '../../services/portfolio-service';
import { RootService } from '../../services/root-service';
import { dropFocus } from '../../theme/default/focus-node';
import { InputFormat } from '../../theme/default/input-formatters';
import { MyButton } from '../../theme/default/my-button';
import { MyIcon } from '../../theme/default/my-icon';
import { MyIcons } from '../../theme/default/my-icons';
import { MyText } from '../../theme/default/my-text';
import { MyTextField } from '../../theme/default/my-text-field';
import { TextEditingController } from '../../theme/default/text-editing-controller';
import { Palette } from '../../theme/palette';
import { doubleText, parseDecimal } from '../../utils/number';
import { DraggableSheet, SheetTitle } from './draggable-sheet';
import { DeleteButton } from './editor-buttons';
import { useMessageBar } from './message-bar';

export interface GainEditorProps {
  /** The base of the percentage: the total bought for a new plan, the current amount for an existing one. */
  amount: number;
  holdingId: number;
  /** The holding's coin; given for a new plan. */
  coin?: Coin;
  /** The plan to change (a dip copied into a gain); none for a new plan. */
  gain?: Gain;
  /** A planned sell; false for a dip buy. */
  isGains: boolean;
}

/** A field's text read as a number once every "," is gone; no number when it is not one. */
const readField = (text: string) => parseDecimal(text.replaceAll(',', ''));

export interface PlanFields {
  quantity: string;
  percent: string;
  price: string;
}

/**
 * The price and quantity that the fields give, or none when a field is missing or not above 0. A
 * percentage above 0 takes `amount` as its base and wins over the quantity. Positive values go out as
 * typed: a floor would change the plan of a coin worth less than it.
 */
export function planFromFields(fields: PlanFields, amount: number): { price: number; quantity: number } | undefined {
  const percent = readField(fields.percent);
  const quantity = percent !== undefined && percent > 0 ? (percent * amount) / 100 : readField(fields.quantity);
  if (quantity === undefined || !(quantity > 0)) return undefined;
  const price = readField(fields.price);
  if (price === undefined || !(price > 0)) return undefined;
  return { price, quantity };
}

const numberField = {
  maxLines: 1,
  maxLength: 16,
  inputFormat: InputFormat.Digits,
  acceptCommaAsDecimalPoint: true,
  keyboardType: 'decimal',
} as const;

/** The sheet in which one planned sell or dip buy of a holding is created, changed or deleted. */
export function GainEditor({ amount, holdingId, gain, isGains }: GainEditorProps) {
  const isUpdate = gain !== undefined;
  const { messageBar, showMessage } = useMessageBar();
  const [quantityController] = useState(() => new TextEditingController(gain ? textOf(gain.quantity) : ''));
  const [percentController] = useState(() => new TextEditingController());
  const [priceController] = useState(() => new TextEditingController(gain ? textOf(gain.price) : ''));

  // The field typed into last keeps its text: at most one of quantity and percentage holds one.
  useEffect(() => {
    const offAmount = quantityController.subscribe(() => {
      if (quantityController.text !== '' && percentController.text !== '') percentController.clear();
    });
    const offPercent = percentController.subscribe(() => {
      if (percentController.text !== '' && quantityController.text !== '') quantityController.clear();
    });
    return () => {
      offAmount();
      offPercent();
    };
  }, [quantityController, percentController]);

  const onSave = () => {
    dropFocus();
    const plan = planFromFields(
      { quantity: quantityController.text, percent: percentController.text, price: priceController.text },
      amount,
    );
    if (!plan) {
      showMessage('Please, fill in all the fields');
      return;
    }
    const service = locator.get(PortfolioService);
    const { price, quantity } = plan;
    if (!gain) {
      if (isGains) service.createGain(holdingId, price, quantity);
      else service.createDip(holdingId, price, quantity);
    } else if (gain.id !== undefined) {
      if (isGains) service.editGain(gain.id, price, quantity);
      else service.editDipn(gain.id, price, quantity);
    }
    RootService.navigator.pop();
  };

  const onDelete = () => {
    dropFocus();
    if (gain?.id !== undefined) {
      const service = locator.get(PortfolioService);
      if (isGains) service.deleteGain(gain.id);
      else service.deleteDip(gain.id);
    }
    RootService.navigator.pop();
  };

  const onAlert = () => void RootService.navigator.pushNamed('alertsPage');

  return (
    <DraggableSheet
      title={
        <SheetTitle title={isGains ? 'Sell' : 'Buy'} onClose={() => RootService.navigator.pop()} onSave={onSave} />
      }
    >
      {messageBar}
      <div style={{ flex: 1, padding: '8px 16px 24px' }}>
        <div style={{ display: 'flex', alignItems: 'flex-end', gap: 12 }}>
          <Labelled label="Quantity">
            <MyTextField controller={quantityController} {...numberField} />
          </Labelled>
          {isGains && (
            <>
              <div style={{ paddingBottom: 15 }}>
                <MyText data="or" fontSize={15} color={Palette.secondaryText.css} />
              </div>
              <Labelled label="% to sell">
                <MyTextField controller={percentController} {...numberField} />
              </Labelled>
            </>
          )}
        </div>
        <div style={{ height: 16 }} />
        <Labelled label={isGains ? 'Price to sell' : 'Price'}>
          <MyTextField controller={priceController} {...numberField} />
        </Labelled>
      </div>
      <div style={{ borderRadius: '12px 12px 0 0', overflow: 'hidden' }}>
        <MyButton
          text="Set an Alert"
          icon={<MyIcon icon={MyIcons.alert} size={22} />}
          onTap={onAlert}
          isSafeArea={!isUpdate}
        />
        {isUpdate && <DeleteButton onTap={onDelete} color="#f44336" />}
      </div>
    </DraggableSheet>
  );
}

/** The field's start text: the shortest text that reads back as the same number. */
const textOf = (value: number | undefined) => (value === undefined ? '' : doubleText(value));

function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <label style={{ flex: 1, minWidth: 0, display: 'block' }}>
      <div style={{ paddingBottom: 8 }}>
        <MyText data={label} fontSize={13} fontWeight={600} color={Palette.secondaryText.css} />
      </div>
      {children}
    </label>
  );
}

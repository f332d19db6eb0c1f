/*
 * Lets the user enter, change or delete one transaction. On mounting, a snapshot of the props and
 * the selected portfolio gives the working transaction, the field texts and the statistics text.
 * From then on the portfolio, currencies and date live in the transaction state, amount and price
 * live as text in their controllers, and the side lives in the tab position. Save brings the three
 * together: the form check turns the texts into numbers, and the result goes to the portfolio
 * service before the page pops itself. The selectors are routes whose awaited result is the
 * choice.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Currency } from '../../api/models/currency/currency';
import { Portfolio } from '../../api/models/portfolio/portfolio';
import { Transaction } from '../../api/models/transaction/transaction';
import { locator } from '../../services/locator';
import { PortfolioService } from '../../services/portfolio-service';
import { RootService } from '../../services/root-service';
import { MyTabBar } from '../../theme/custom/my-tab-bar';
import { PageController } from '../../theme/custom/page-controller';
import { dropFocus } from '../../theme/default/focus-node';
import { InputFormat } from '../../theme/default/input-formatters';
import { MyIcon } from '../../theme/default/my-icon';
import { MyIcons } from '../../theme/default/my-icons';
import { MyText } from '../../theme/default/my-text';
import { MyTextField } from '../../theme/default/my-text-field';
import { TextEditingController } from '../../theme/default/text-editing-controller';
import { Palette } from '../../theme/palette';
import { DateTime } from '../../utils/date-time';
import { doubleText } from '../../utils/number';
import { setBarsOverHome, setBarsUnderSheet } from '../portfolio/page-bars';
import { DeleteButton, SaveButton } from '../pop_ups/editor-buttons';
import { useMessageBar } from '../pop_ups/message-bar';
import { SelectCoinField } from './select-coin-field';
import { checkTransaction, dateText, fillInMessage, moveToDay, swapPair, timeText } from './transaction-form';

/**
 * When both are given, model wins and currency is ignored.
 */
export interface TransactionEditorPageProps {
  /** The transaction to edit; none for a new one. */
  model?: Transaction;
  /** The base currency of a new transaction. */
  currency?: Currency;
}

/**
 * What is settled once on mounting; later changes to the props or to the selected portfolio do not
 * reach the open page.
 */
interface Start {
  readonly transaction: Transaction;
  readonly portfolioName: string;
  readonly statistics: string;
}

/**
 * The working transaction the page starts from, in the selected portfolio. Without a selected portfolio
 * a new transaction has none, and Save asks for one until it is chosen in the selector.
 */
function startOf({ model, currency }: TransactionEditorPageProps): Start {
  // A one-time read of the store, not a subscription.
  const selected = RootService.stores.portfolioStore.state.selectedPortfolio;
  const portfolioName = selected?.name ?? '';
  if (model) {
    return {
      transaction: model.copyWith({ portfolioId: selected?.id }),
      portfolioName,
      statistics: 'Transaction page opened: Edit',
    };
  }
  const transaction = new Transaction({
    transactionDate: DateTime.now(),
    portfolioId: selected?.id,
    baseCurrency: currency,
  });
  const statistics = currency ? 'Transaction page opened: New from Coin Page' : 'Transaction page opened: New';
  return { transaction, portfolioName, statistics };
}

/**
 * Tests for undefined rather than falsiness, so a stored 0 is shown as a number and not as an
 * empty field.
 */
const numberText = (value: number | undefined) => (value === undefined ? '' : doubleText(value));

function Caption({ text }: { text: string }) {
  return (
    <div style={{ paddingBottom: 8 }}>
      <MyText data={text} fontSize={13} color={Palette.secondaryText.css} />
    </div>
  );
}

/** A field that is not typed into: a tap opens its picker. */
function PickerField({
  controller,
  onTap,
  label,
  suffix,
}: {
  controller: TextEditingController;
  /** None: the field is shown but cannot be changed. */
  onTap: (() => void) | undefined;
  label: string;
  suffix?: ReactNode;
}) {
  // Without a handler the wrapper is no button and takes no focus, and the suffix is left out, as
  // there is nothing to open.
  if (!onTap) {
    return (
      <div aria-label={label} aria-disabled="true">
        <MyTextField controller={controller} enabled={false} maxLines={1} />
      </div>
    );
  }
  // The text field is disabled, so its text changes through the controller alone; the tap is
  // caught by the wrapper.
  return (
    <div role="button" tabIndex={0} aria-label={label} onClick={onTap} style={{ cursor: 'pointer' }}>
      <MyTextField controller={controller} enabled={false} maxLines={1} suffixIcon={suffix} />
    </div>
  );
}

/**
 * The surrounding label element passes a tap on it to the input. A typed comma becomes the decimal
 * point here, before the form check sees the text; the check itself reads a comma as a thousands
 * separator, so 1,000 would be 1000 there.
 */
function NumberField({ controller, label }: { controller: TextEditingController; label: string }) {
  return (
    <label aria-label={label} style={{ display: 'block' }}>
      <MyTextField
        controller={controller}
        maxLines={1}
        maxLength={16}
        keyboardType="decimal"
        inputFormat={InputFormat.Digits}
        acceptCommaAsDecimalPoint
      />
    </label>
  );
}

/**
 * Two columns of equal width; minWidth 0 lets a half shrink below the width of its content instead
 * of pushing the other aside.
 */
const pair = (left: ReactNode, right: ReactNode) => (
  <div style={{ display: 'flex', gap: 16 }}>
    <div style={{ flex: 1, minWidth: 0 }}>{left}</div>
    <div style={{ flex: 1, minWidth: 0 }}>{right}</div>
  </div>
);

/** Enters a new buy or sell, or changes or deletes one; Save and Delete close the page at once. */
export function TransactionEditorPage(props: TransactionEditorPageProps) {
  // Decided by the presence of a model, not by its id; it picks the service call on Save and
  // whether Delete is shown.
  const isEditing = props.model !== undefined;
  // Passing a function makes React run startOf on mounting, so a re-render cannot reset the date
  // to a later now or discard what was entered.
  const [start] = useState(() => startOf(props));
  const [transaction, setTransaction] = useState(start.transaction);
  const [pageController] = useState(() => new PageController(0));
  // The controllers must outlive re-renders, as they hold the typed text. A new transaction starts
  // with blank number fields whatever its model holds, while an edit shows the stored figures.
  const [fields] = useState(() => ({
    portfolio: new TextEditingController(start.portfolioName),
    date: new TextEditingController(dateText(start.transaction.transactionDate)),
    time: new TextEditingController(timeText(start.transaction.transactionDate)),
    amount: new TextEditingController(isEditing ? numberText(start.transaction.amount) : ''),
    price: new TextEditingController(isEditing ? numberText(start.transaction.price) : ''),
  }));
  const { messageBar, showMessage } = useMessageBar();

  // Once per page, also where the development build runs effects twice.
  const recorded = useRef(false);
  useEffect(() => {
    if (recorded.current) return;
    recorded.current = true;
    RootService.stats.newAction(start.statistics);
    // The controller starts at page 0, Buy; a stored sell moves it to 1. An undefined isSell stays
    // on Buy. Kept behind the guard, the jump cannot later undo a tab the user has chosen.
    if (start.transaction.isSell === true && isEditing) pageController.jumpTo(1);
  }, [start, isEditing, pageController]);

  // The date and time controllers do not follow the state, so a new date has to be written to both
  // places or the fields would show the old one.
  const update = (next: Transaction) => {
    setTransaction(next);
    fields.date.text = dateText(next.transactionDate);
    fields.time.text = timeText(next.transactionDate);
  };

  const onSelectPortfolio = async () => {
    setBarsUnderSheet();
    dropFocus();
    const portfolio = await RootService.navigator.showSheet('portfolioSelector');
    // Comes before the check of the result, so the bars are restored also when the sheet is closed
    // without a choice.
    setBarsOverHome();
    if (!(portfolio instanceof Portfolio)) return;
    // The updater form builds on the state at the time the sheet closes, not on the one captured
    // when it was opened.
    setTransaction((t) => t.copyWith({ portfolioId: portfolio.id }));
    fields.portfolio.text = portfolio.name ?? '';
  };

  const selectCurrency = async (side: 'baseCurrency' | 'exchangeCurrency') => {
    setBarsUnderSheet();
    dropFocus();
    // The base side passes false and the quote side passes no arguments at all; the selector tells
    // the two uses apart by this.
    const options = side === 'baseCurrency' ? { arguments: false } : {};
    const currency = await RootService.navigator.pushNamed('coinSelector', options);
    setBarsOverHome();
    if (currency instanceof Currency) setTransaction((t) => t.copyWith({ [side]: currency }));
  };

  // The swap can leave a side empty: BTC against USD becomes no base and BTC as quote, because a
  // fiat is not moved into the base. copyWithNull clears such a side explicitly, then copyWith
  // fills in the side that has a value.
  const onSwap = () => {
    setTransaction((t) => {
      const { base, quote } = swapPair(t.baseCurrency, t.exchangeCurrency);
      return t
        .copyWithNull({ baseCurrency: base === undefined, exchangeCurrency: quote === undefined })
        .copyWith({ baseCurrency: base, exchangeCurrency: quote });
    });
  };

  const onSelectDate = async () => {
    // The same value goes to the picker and to moveToDay. If the picker hands it back unchanged,
    // moveToDay returns it as it is, seconds included; otherwise the new day gets the old hour and
    // minute.
    const old = transaction.transactionDate ?? DateTime.now();
    const picked = await RootService.navigator.showSheet('datePicker', { arguments: old });
    if (picked instanceof DateTime) update(transaction.copyWith({ transactionDate: moveToDay(old, picked) }));
  };

  const onSelectTime = async () => {
    const picked = await RootService.navigator.showSheet('timePicker', {
      arguments: transaction.transactionDate ?? DateTime.now(),
    });
    // Replaces the whole date, day included, which is why the picker is handed the current date
    // and not just a time.
    if (picked instanceof DateTime) update(transaction.copyWith({ transactionDate: picked }));
  };

  const onSave = () => {
    dropFocus();
    // Gives the parsed amount and price, or undefined if a currency, the portfolio or a usable
    // number is missing. A refusal leaves the page open with its fields untouched.
    const checked = checkTransaction(transaction, fields.amount.text, fields.price.text);
    if (!checked) {
      showMessage(fillInMessage);
      return;
    }
    // The numbers and the side enter the transaction here for the first time. The comparison is
    // exact: while the controller reports anything but page 1, the trade is saved as a buy.
    const saved = transaction.copyWith({ ...checked, isSell: pageController.page === 1 });
    const service = locator.get(PortfolioService);
    // The service call is not awaited, so the page closes without waiting for an outcome.
    if (isEditing) service.editTransaction(saved);
    else service.createTransaction(saved);
    RootService.navigator.pop();
  };

  const onDelete = () => {
    dropFocus();
    // Without an id there is nothing to send, and the page just closes.
    if (transaction.id !== undefined) locator.get(PortfolioService).deleteTransaction(transaction.id);
    RootService.navigator.pop();
  };

  return (
    <div
      onClick={(event) => {
        // Clicks bubble up from the children; without this test, a tap on a number field would
        // take away the focus it has just gained.
        if (event.target === event.currentTarget) dropFocus();
      }}
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: Palette.pageBackground.css }}
    >
      {messageBar}
      <div style={{ paddingTop: 'env(safe-area-inset-top)' }}>
        <div
          style={{
            position: 'relative',
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'center',
            padding: '12px 0',
          }}
        >
          <div
            role="button"
            className="tw-hit"
            tabIndex={0}
            aria-label="Back"
            onClick={() => RootService.navigator.pop()}
            style={{ position: 'absolute', left: 16, cursor: 'pointer' }}
          >
            <MyIcon icon={MyIcons.back} size={24} color={Palette.neutralGrey.css} />
          </div>
          <MyTabBar pageController={pageController} tabs={['Buy', 'Sell']} isHalf />
          <div
            role="button"
            className="tw-hit"
            tabIndex={0}
            aria-label="Alerts"
            onClick={() => void RootService.navigator.pushNamed('alertsPage')}
            style={{ position: 'absolute', right: 16, cursor: 'pointer' }}
          >
            <MyIcon icon={MyIcons.alert} size={24} />
          </div>
        </div>
      </div>
      <div
        onClick={(event) => {
          // The scroll area needs its own handler, since for a tap on its empty space the target
          // is this element and not the page's root.
          if (event.target === event.currentTarget) dropFocus();
        }}
        className="tw-scroll-y"
        style={{ flex: 1, minHeight: 0, scrollbarWidth: 'none', padding: '20px 16px' }}
      >
        <Caption text="Portfolio" />
        <PickerField
          label="Portfolio"
          controller={fields.portfolio}
          // An edit carries no portfolio: the trade stays where it is, so its portfolio is not offered.
          onTap={isEditing ? undefined : () => void onSelectPortfolio()}
          suffix={<MyIcon icon={MyIcons.triangleDown} width={10} height={6} />}
        />
        <div style={{ height: 20 }} />
        <SelectCoinField
          base={transaction.baseCurrency}
          quote={transaction.exchangeCurrency}
          onBase={() => void selectCurrency('baseCurrency')}
          onQuote={() => void selectCurrency('exchangeCurrency')}
          onSwap={onSwap}
        />
        <div style={{ height: 20 }} />
        {pair(<Caption text="Amount" />, <Caption text="Price" />)}
        {pair(
          <NumberField controller={fields.amount} label="Amount" />,
          <NumberField controller={fields.price} label="Price" />,
        )}
        <div style={{ height: 20 }} />
        {pair(<Caption text="Date" />, <Caption text="Time" />)}
        {pair(
          <PickerField label="Date" controller={fields.date} onTap={() => void onSelectDate()} />,
          <PickerField label="Time" controller={fields.time} onTap={() => void onSelectTime()} />,
        )}
        <div style={{ height: 70 }} />
      </div>
      <SaveButton onTap={onSave} isLast={!isEditing} />
      {isEditing && <DeleteButton onTap={onDelete} />}
    </div>
  );
}

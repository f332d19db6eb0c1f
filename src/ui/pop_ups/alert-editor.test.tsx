/*
 * Exercises the alert sheet at two levels: the plain target calculation on its own, then the
 * rendered editor driven by clicks and typing. The editor is rendered directly, while a matching
 * sheet layer is opened on the navigator, so the editor's pop settles the promise held in
 * `closedWith`. Saving is judged by the alert that promise delivers, not by any request. The
 * navigator and the permission state live in `world`, which is rebuilt before each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { Alert } from '../../api/models/alert/alert';
import { Currency } from '../../api/models/currency/currency';
import { coin, fiatSide } from '../../test/builders';
import { setUpPlanScreens } from '../../test/plan-screens';
import { NotificationPermissionDialog } from './notification-permission-dialog';
import { AlertEditor, targetOf, type AlertEditorProps } from './alert-editor';

let world: Awaited<ReturnType<typeof setUpPlanScreens>>;
/**
 * The result of the sheet opened last; each `open` call replaces it.
 */
let closedWith: Promise<Alert | undefined>;

/**
 * At a price of 200, each per cent is worth 2, so the default 10% gives 220. The change is a
 * fraction: 0.1 is shown as "10%".
 */
const btc = coin({ id: 1, symbol: 'BTC', priceUsd: '200', changePercent24Hr: 0.1 });

beforeEach(async () => {
  world = await setUpPlanScreens();
});

/**
 * `void` keeps the sheet's promise from `act`, which would otherwise wait for a sheet that closes
 * only later in the test. The awaited empty `act` lets the updates from the editor's start effects
 * settle before anything is checked.
 */
async function open(props: AlertEditorProps) {
  act(() => void (closedWith = world.navigator.showSheet<Alert>('alertEditor')));
  render(<AlertEditor {...props} />);
  await act(() => Promise.resolve());
}

/**
 * Resolves only once the editor pops its layer, so a Save that failed to close the sheet would
 * leave the test waiting.
 */
async function save(): Promise<Alert | undefined> {
  await userEvent.click(screen.getByText('Save'));
  return closedWith;
}

const priceField = () => screen.getByRole('textbox');
const selectedChip = () => screen.getByTestId('percent-strip').querySelector('[aria-current="true"]')?.textContent;
/**
 * Two tab bars are on the sheet, so this gives the mode first and the direction second.
 */
const selectedTabs = () => screen.getAllByRole('tab', { selected: true }).map((tab) => tab.textContent);

describe('targetOf', () => {
  // Text that holds no number falls back to the percentage: "." at -5 on 200 gives 200 - 10 = 190.
  // A typed "0" is a number, so it skips that fallback and becomes the floor, while 0.00005 is
  // positive and stays below the floor unchanged.
  it.each([
    ['250', 200, 10, 250],
    ['1,100.5', 200, 10, 1100.5],
    ['', 200, 10, 220],
    ['.', 200, -5, 190],
    ['0', 200, 10, 0.0001],
    ['', 0, 10, 0.0001],
    ['-3', 200, 10, 0.0001],
    ['NaN', 200, 10, 0.0001],
    ['0.00005', 200, 10, 0.00005],
  ])('text %j on a price of %d at %d per cent is a target of %j', (text, price, percent, target) => {
    expect(targetOf(text, price, percent)).toBe(target);
  });
});

describe('AlertEditor', () => {
  it('starts a new alert on the price, higher, at 10% with the target in the field', async () => {
    await open({ coin: btc });
    expect(selectedTabs()).toEqual(['Price', 'Higher']);
    expect(selectedChip()).toBe('10%');
    expect(priceField()).toHaveValue('220');
    expect(screen.getByText('200 USD')).toBeInTheDocument();
    expect(screen.getByText('24h Change: 10%')).toBeInTheDocument();
    const alert = await save();
    expect(alert).toMatchObject({ coin: btc, price: 220, percent: 10, isPrice: true, isSell: true });
    expect(alert?.id).toBeUndefined();
  });

  it('opens an alert as stored: its mode, direction, chip and target price', async () => {
    // The stored 250 differs from the 210 that 5% gives on purpose: the strip's jump writes 210
    // into the field, and the editor must write the stored price after it.
    const stored = new Alert({ id: 5, coin: btc, price: 250, percent: 5, isPrice: false, isSell: false });
    await open({ alert: stored });
    expect(selectedTabs()).toEqual(['24h Chg%', 'Lower']);
    expect(selectedChip()).toBe('5%');
    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
    expect(screen.getByText(/^Recieve an alert when within last 24 hours/)).toBeInTheDocument();
    // The hidden field still holds the stored target, not the computed 210.
    expect(await save()).toMatchObject({ id: 5, price: 250, percent: 5, isPrice: false, isSell: false });
  });

  it('drops the fraction of a stored percentage', async () => {
    // With no stored price, the field keeps what the strip's jump wrote: 200 + 12% = 224.
    await open({ alert: new Alert({ id: 5, coin: btc, percent: 12.5, isPrice: true, isSell: true }) });
    expect(selectedChip()).toBe('12%');
    expect(priceField()).toHaveValue('224');
    expect(await save()).toMatchObject({ percent: 12, price: 224 });
  });

  it('moves the strip to a tapped chip and sets the target on the way', async () => {
    await open({ coin: btc });
    await userEvent.click(screen.getByText('12%'));
    // The strip takes 400 ms to glide to the chip, so the selection has to be polled for.
    await waitFor(() => expect(selectedChip()).toBe('12%'));
    expect(priceField()).toHaveValue('224');
  });

  it('writes targets of a thousand and more without separators, so typing on keeps the whole number', async () => {
    await open({ coin: coin({ priceUsd: '64000' }) });
    // Grouped as "70,400", the text would have its comma taken for a decimal separator at the next
    // keystroke.
    expect(priceField()).toHaveValue('70400');
    await userEvent.type(priceField(), '5');
    expect(priceField()).toHaveValue('704005');
    expect(await save()).toMatchObject({ price: 704005 });
  });

  // A cleared field means the percentage decides, 10% above 200; a typed zero counts as an entry
  // and is raised to the floor.
  it.each([
    ['', 220],
    ['0', 0.0001],
  ])('saves a typed %j as %j', async (typed, sent) => {
    await open({ coin: btc });
    await userEvent.clear(priceField());
    if (typed) await userEvent.type(priceField(), typed);
    expect(await save()).toMatchObject({ price: sent });
  });

  it('takes another coin from the selector, keeping the field until a chip moves', async () => {
    await open({ coin: btc });
    await userEvent.click(screen.getByText('BTC/USD'));
    expect(world.navigator.layers.at(-1)).toMatchObject({ kind: 'page', name: 'coinSelector', arguments: undefined });
    // Popping with a currency plays the user's choice in the selector. The async `act` lets the
    // editor continue after its awaited push.
    await act(async () => world.navigator.pop(new Currency({ coin: coin({ id: 2, symbol: 'ETH', priceUsd: '10' }) })));
    expect(screen.getByText('ETH/USD')).toBeInTheDocument();
    expect(screen.getByText('10 USD')).toBeInTheDocument();
    // 10% above the new price would be 11, but choosing a coin does not write to the field; only a
    // page change of the strip does.
    expect(priceField()).toHaveValue('220');
  });

  it('keeps its coin when a fiat currency is chosen, and closes when it never had one', async () => {
    await open({ coin: btc });
    await userEvent.click(screen.getByText('BTC/USD'));
    // A fiat side carries no coin, so the editor returns early and leaves its current one in
    // place.
    await act(async () => world.navigator.pop(fiatSide('EUR')));
    expect(screen.getByText('BTC/USD')).toBeInTheDocument();

    await open({});
    await userEvent.click(screen.getByText('null/USD'));
    // The selector closes with nothing and the editor has no coin to fall back on, so it pops its
    // own sheet too, without a result.
    await act(async () => world.navigator.pop());
    expect(await closedWith).toBeUndefined();
  });

  it('offers the settings after saving when notifications are not allowed', async () => {
    world.permissions.current = 'denied';
    await open({ coin: btc });
    // The alert is delivered whatever the permission, because the editor pops before it asks.
    expect(await save()).toBeInstanceOf(Alert);
    // A layer of the stack, above the screen the editor has left.
    await waitFor(() =>
      expect(world.navigator.layers.map((l) => `${l.kind}:${l.name}`)).toContain('dialog:notificationPermission'),
    );
    // The navigator only records the dialog as a layer, so it is rendered by hand to reach its
    // button.
    render(<NotificationPermissionDialog />);
    expect(screen.getByText('Notification Permission')).toBeInTheDocument();
    await userEvent.click(screen.getByText('Settings'));
    expect(world.permissions.settingsOpened).toBe(1);
    expect(world.navigator.layers.map((l) => l.kind)).toEqual(['page']);
  });

  it('shows no permission dialog when notifications are allowed', async () => {
    await open({ coin: btc });
    await save();
    await act(() => Promise.resolve());
    expect(screen.queryByText('Notification Permission')).not.toBeInTheDocument();
  });
});

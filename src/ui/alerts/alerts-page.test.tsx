/*
 * Renders the alerts page over prepared stores and a navigator, then checks what it shows for each
 * published state and which calls reach the alert service. A test publishes a state, taps as a
 * user would, and closes the page or sheet on top with `pop`, whose argument is what the page's
 * waiting code receives. The setup runs again before each test, so the expected call lists hold
 * only that test's calls.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { Alert } from '../../api/models/alert/alert';
import { Currency } from '../../api/models/currency/currency';
import { AlertState } from '../../redux/alert/state';
import { coin } from '../../test/builders';
import { setUpPlanScreens } from '../../test/plan-screens';
import { publish } from '../../test/screen-stores';
import { DateTime } from '../../utils/date-time';
import { AlertsPage } from './alerts-page';

let world: Awaited<ReturnType<typeof setUpPlanScreens>>;

const btc = coin({ id: 1, symbol: 'BTC', logo: 'https://logos.test/btc.png' });
/**
 * Has both a price and a percentage, so the row must choose: `isPrice` selects the 250, and
 * `isSell` the upward arrow.
 */
const onPrice = new Alert({
  id: 3,
  coin: btc,
  price: 250,
  percent: 5,
  isPrice: true,
  isSell: true,
  dateCreated: DateTime.local(2024, 3, 9, 14, 5),
});
/**
 * The opposite on both flags: the 10 percent must show and the price of 9 must not. It also has no
 * logo, which brings in the fallback image.
 */
const onChange = new Alert({
  id: 4,
  coin: coin({ id: 2, symbol: 'ETH' }),
  price: 9,
  percent: 10,
  isPrice: false,
  isSell: false,
});

/**
 * Read at each call, because the top layer changes with every push and pop.
 */
const top = () => world.navigator.layers.at(-1);
/**
 * The nearest scrolling ancestor is the whole swipe row, so a search within it finds the action
 * tiles as well as the alert's own texts.
 */
const rowOf = (pair: string) => screen.getByText(pair).closest<HTMLElement>('.tw-scroll-x')!;

beforeEach(async () => {
  world = await setUpPlanScreens();
  // The page is rendered separately below; this layer gives the navigator something to return to
  // when the selector closes.
  act(() => void world.navigator.pushNamed('alertsPage'));
  render(<AlertsPage />);
});

describe('AlertsPage', () => {
  it('shows the empty state before any alert state and for an empty answer, and claims nothing after a failed load', async () => {
    const empty = "it appears you don't have any price alerts setup.";
    expect(screen.getByText(empty)).toBeInTheDocument();
    // The list in this state is still the initial one, not an answer, so the page may not say that
    // there are no alerts.
    await publish(world.stores.alertStore, AlertState.init().copy({ errorMessage: 'Server error 500' }));
    expect(screen.queryByText(empty)).toBeNull();
    await publish(world.stores.alertStore, new AlertState({ alerts: [] }));
    expect(
      screen.getByText('Click "add alert" and recieve a Tallywick alert when an asset hits a certain price.'),
    ).toBeInTheDocument();
  });

  it('shows the target price or the 24-hour change, with the direction', async () => {
    await publish(world.stores.alertStore, new AlertState({ alerts: [onPrice, onChange] }));
    const price = within(rowOf('BTC/USD'));
    expect(price.getByText('$250')).toBeInTheDocument();
    expect(price.getByText('09/03/2024 14:05')).toBeInTheDocument();
    // The arrow stands beside the text's wrapper, so the search climbs two levels to the line that
    // holds both.
    expect(price.getByText('$250').parentElement?.parentElement?.querySelector('[data-icon]')).toHaveAttribute(
      'data-icon',
      'assets/icons/triangle_up.svg',
    );
    const change = within(rowOf('ETH/USD'));
    expect(change.getByText('10 %')).toBeInTheDocument();
    expect(change.queryByText('$9')).not.toBeInTheDocument();
    expect(change.getByText('10 %').parentElement?.parentElement?.querySelector('[data-icon]')).toHaveAttribute(
      'data-icon',
      'assets/icons/triangle_down.svg',
    );
    // No logo from the server: the fallback link by symbol.
    expect(rowOf('ETH/USD').querySelector('img[src$="ETH.jpg"]')).not.toBeNull();
  });

  it('deletes at once from the swipe action', async () => {
    await publish(world.stores.alertStore, new AlertState({ alerts: [onPrice, onChange] }));
    await userEvent.click(within(rowOf('ETH/USD')).getByText('Delete'));
    // Two rows are on screen, so the id 4 shows that the tap reached the handler of its own row.
    expect(world.alertCalls).toEqual([['deleteAlert', 4]]);
  });

  it('edits through the editor, and sends nothing when it closes without an alert', async () => {
    await publish(world.stores.alertStore, new AlertState({ alerts: [onPrice] }));
    await userEvent.click(within(rowOf('BTC/USD')).getByText('Edit'));
    expect(top()).toMatchObject({ kind: 'sheet', name: 'alertEditor', arguments: { alert: onPrice } });
    // Popping without a value resolves the awaited sheet with nothing, the same as dismissing it.
    await act(async () => world.navigator.pop());
    expect(world.alertCalls).toEqual([]);
    await userEvent.click(within(rowOf('BTC/USD')).getByText('Edit'));
    const changed = new Alert({ ...onPrice, price: 260 });
    await act(async () => world.navigator.pop(changed));
    expect(world.alertCalls).toEqual([['editAlert', changed]]);
  });

  it('adds an alert on a coin chosen among coins only, and nothing when no coin is chosen', async () => {
    await userEvent.click(screen.getByText('Add Alert'));
    expect(top()).toMatchObject({ kind: 'page', name: 'coinSelector', arguments: false });
    await act(async () => world.navigator.pop());
    expect(top()?.name).toBe('alertsPage');

    await userEvent.click(screen.getByText('Add Alert'));
    // The selector answers with a currency, but only its coin goes on to the editor.
    await act(async () => world.navigator.pop(new Currency({ coin: btc })));
    expect(top()).toMatchObject({ kind: 'sheet', name: 'alertEditor', arguments: { coin: btc } });
    const alert = new Alert({ coin: btc, price: 220 });
    await act(async () => world.navigator.pop(alert));
    expect(world.alertCalls).toEqual([['createAlert', alert]]);
  });

  it('draws its rows afresh for every published state, so an open row closes', async () => {
    await publish(world.stores.alertStore, new AlertState({ alerts: [onPrice] }));
    const before = rowOf('BTC/USD');
    // The content is equal but the state object is new, and that alone must replace the row's
    // element.
    await publish(world.stores.alertStore, new AlertState({ alerts: [onPrice] }));
    expect(rowOf('BTC/USD')).not.toBe(before);
  });
});

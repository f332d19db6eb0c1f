/*
 * Checks how the plan sheet turns its text fields into a price and quantity, and which portfolio
 * operation each button leads to. The parsing is tested alone first; the rendered sheet is then
 * filled in and judged by the calls recorded in `world.portfolioCalls` and by the navigator's
 * layers. Both records start afresh for each test, so an expected call list is the complete list.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { Gain } from '../../api/models/gain/gain';
import { setUpPlanScreens } from '../../test/plan-screens';
import { GainEditor, planFromFields, type GainEditorProps } from './gain-editor';

let world: Awaited<ReturnType<typeof setUpPlanScreens>>;

beforeEach(async () => {
  world = await setUpPlanScreens();
});

/**
 * Defaults to a new gain on holding 7 with a base amount of 2; `props` is spread last so that a
 * test can override any of these.
 */
async function open(props: Partial<GainEditorProps> = {}) {
  act(() => void world.navigator.showSheet('gainEditor'));
  render(<GainEditor amount={2} holdingId={7} isGains {...props} />);
}

const field = (label: string) => screen.getByRole('textbox', { name: label });
/**
 * Looks at the top layer only, so it is also false while another page covers the sheet.
 */
const isOpen = () => world.navigator.layers.at(-1)?.name === 'gainEditor';

describe('planFromFields', () => {
  // A percentage is taken of the base amount: 150% of 2 is 3. A filled quantity wins over a
  // percentage, even one of 0. Commas are dropped rather than read as decimal points, so "2,5" is
  // 25.
  it.each([
    // quantity, percent, price → sent price and quantity (base amount 2)
    ['', '50', '10', { price: 10, quantity: 1 }],
    ['3', '', '10', { price: 10, quantity: 3 }],
    ['', '150', '10', { price: 10, quantity: 3 }],
    ['0.00001', '', '0.00005', { price: 0.00005, quantity: 0.00001 }],
    ['1,000.5', '', '2,5', { price: 25, quantity: 1000.5 }],
    ['3', '0', '10', { price: 10, quantity: 3 }],
  ])('quantity %j, percent %j and price %j send %j', (quantity, percent, price, sent) => {
    expect(planFromFields({ quantity, percent, price }, 2)).toEqual(sent);
  });

  // Price and amount must both be numbers above zero. An empty quantity with 0% is refused as
  // well, since it would come to nothing.
  it.each([
    ['', '', '10'],
    ['', '0', '10'],
    ['0', '', '10'],
    ['-1', '', '10'],
    ['1', '', ''],
    ['1', '', '0'],
    ['1.2.3', '', '10'],
    ['1', '', '.'],
  ])('refuses quantity %j, percent %j and price %j', (quantity, percent, price) => {
    expect(planFromFields({ quantity, percent, price }, 2)).toBeUndefined();
  });
});

describe('GainEditor', () => {
  it('creates a gain from a percentage of the base amount and closes', async () => {
    await open({ amount: 2 });
    await userEvent.type(field('% to sell'), '50');
    await userEvent.type(field('Price to sell'), '300');
    await userEvent.click(screen.getByText('Save'));
    // The holding's id comes first, then the price, then the quantity: 50% of 2 is 1.
    expect(world.portfolioCalls).toEqual([['createGain', 7, 300, 1]]);
    expect(isOpen()).toBe(false);
  });

  it('keeps the sheet open and sends nothing while a field is missing', async () => {
    await open();
    await userEvent.type(field('Quantity'), '1');
    await userEvent.click(screen.getByText('Save'));
    expect(await screen.findByText('Please, fill in all the fields')).toBeInTheDocument();
    expect(world.portfolioCalls).toEqual([]);
    expect(isOpen()).toBe(true);
    // A refused save leaves the typed text in place, so only the missing field is left to fill.
    expect(field('Quantity')).toHaveValue('1');
  });

  // Typing in either field empties the other, so the two cannot disagree when the plan is saved.
  it('keeps only the last typed of quantity and percentage', async () => {
    await open();
    await userEvent.type(field('Quantity'), '1');
    await userEvent.type(field('% to sell'), '2');
    expect(field('Quantity')).toHaveValue('');
    await userEvent.type(field('Quantity'), '3');
    expect(field('% to sell')).toHaveValue('');
  });

  it('shows an existing plan and sends the edit of a dip even unchanged', async () => {
    // A dip has no percentage field, and its price label is plain "Price". The tiny quantity
    // appears in exponent form and the price as "100.0"; both must parse back to the same numbers,
    // as the unchanged text is what gets sent.
    await open({ isGains: false, gain: new Gain({ id: 21, price: 100, quantity: 1e-7 }) });
    expect(screen.getByText('Buy')).toBeInTheDocument();
    expect(screen.queryByRole('textbox', { name: '% to sell' })).not.toBeInTheDocument();
    expect(field('Quantity')).toHaveValue('1e-7');
    expect(field('Price')).toHaveValue('100.0');
    await userEvent.click(screen.getByText('Save'));
    expect(world.portfolioCalls).toEqual([['editDipn', 21, 100, 1e-7]]);
  });

  it.each([
    [true, 'deleteGain'],
    [false, 'deleteDip'],
  ])('deletes an existing plan at once (gain %j → %s)', async (isGains, operation) => {
    // Only the plan's own id, 11, is sent, not the holding's 7, and no confirmation comes between
    // the tap and the call.
    await open({ isGains, gain: new Gain({ id: 11, price: 1, quantity: 1 }) });
    await userEvent.click(screen.getByText('Delete'));
    expect(world.portfolioCalls).toEqual([[operation, 11]]);
    expect(isOpen()).toBe(false);
  });

  it('offers no delete for a new plan, and closing sends nothing', async () => {
    await open();
    expect(screen.queryByText('Delete')).not.toBeInTheDocument();
    await userEvent.click(screen.getByLabelText('Close'));
    expect(world.portfolioCalls).toEqual([]);
    expect(isOpen()).toBe(false);
  });

  it('opens the alerts page over the sheet', async () => {
    await open();
    await userEvent.click(screen.getByText('Set an Alert'));
    // The sheet stays in the stack beneath the alerts page instead of being replaced by it.
    expect(world.navigator.layers.map((layer) => layer.name)).toEqual(['home', 'gainEditor', 'alertsPage']);
  });
});

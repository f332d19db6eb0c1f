import type { Page } from '@playwright/test';
import { controlsOf } from '../server/controls';
import { device } from './device';
import { expect, test } from './fixtures';

const layer = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

/** Enters a trade through the editor and its coin selector, as a user would. */
async function addTrade(page: Page, base: string, quote: string, amount: string, price: string) {
  const editor = layer(page, 'transactionEditor');
  await editor.getByText('Exchange coin').first().click();
  await layer(page, 'coinSelector').getByText(base, { exact: true }).first().click();
  await editor.getByText('Exchange coin').click();
  await layer(page, 'coinSelector').getByText(quote, { exact: true }).first().click();
  await editor.getByLabel('Amount').locator('input').fill(amount);
  await editor.getByLabel('Price').locator('input').fill(price);
  await editor.getByText('Save', { exact: true }).click();
}

test('portfolio: add, open and edit a transaction, choose the display currency and a new portfolio', async ({
  page,
}) => {
  const phone = device(page);
  await phone.startPastIntroduction();
  await layer(page, 'home').getByText('Portfolio', { exact: true }).last().click();
  const home = layer(page, 'home').getByRole('region', { name: 'Portfolio tab' });
  const cards = home.getByRole('region', { name: 'Cards' });

  // Nothing held yet: the invitation card opens the editor, which refuses empty fields.
  await cards.getByText('+ Add transaction').click();
  await layer(page, 'transactionEditor').getByText('Save', { exact: true }).click();
  await expect(page.getByRole('alert')).toHaveText('Please, fill in all the fields');
  await addTrade(page, 'BTC', 'USDT', '0,5', '60000');
  await expect.poll(() => phone.routes()).toEqual(['home']);
  await expect(cards.getByText('BTC', { exact: true })).toBeVisible();
  await expect(home.getByRole('region', { name: 'Holdings' }).getByText('0.5 BTC')).toBeVisible();

  // The card opens the holding's transactions; a row opens the editor on it, saved as a sell.
  await cards.getByText('BTC', { exact: true }).click();
  const transactions = layer(page, 'transactions');
  await expect(transactions.getByText('Buy', { exact: true })).toBeVisible();
  await transactions.getByText('0.5 BTC').click();
  const editor = layer(page, 'transactionEditor');
  await expect(editor.getByLabel('Amount').locator('input')).toHaveValue('0.5');
  // An edit keeps the trade in its portfolio: the field shows it and does not open the selector.
  const portfolioField = editor.getByLabel('Portfolio');
  await expect(portfolioField.locator('input')).toHaveValue('Default');
  const box = (await portfolioField.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  expect(await phone.routes()).toEqual(['home', 'transactions', 'transactionEditor']);
  await editor.getByRole('tab', { name: 'Sell' }).click();
  await expect(editor.getByRole('tab', { selected: true })).toHaveText('Sell');
  await editor.getByText('Save', { exact: true }).click();
  await expect(transactions.getByText('Sell', { exact: true })).toBeVisible();
  await transactions.getByLabel('Back').click();

  // The display currency: bitcoin.
  await home.getByLabel('Display currency').click();
  await page.getByRole('dialog').getByText('BTC', { exact: true }).click();
  await expect(home.getByLabel('Display currency')).toHaveText(/ BTC$/);

  // A new portfolio, chosen in the selector: the header and the cards follow it.
  await home.getByRole('button', { name: 'Default' }).first().click();
  await layer(page, 'portfolioSelector').getByLabel('Add portfolio').click();
  const portfolioEditor = layer(page, 'portfolioEditor');
  await portfolioEditor.getByPlaceholder('Portfolio name').fill('  Trip  ');
  await portfolioEditor.getByText('Save', { exact: true }).click();
  const selector = layer(page, 'portfolioSelector');
  await selector.getByText('Trip', { exact: true }).click();
  await expect(home.getByText('Trip', { exact: true })).toBeVisible();
  await expect(cards.getByText('+ Add transaction')).toBeVisible();
});

test('a total in BTC after a search that leaves BTC out', async ({ page, request }) => {
  const controls = controlsOf(process.env.E2E_BASE_URL!);
  // Prices stand still, so the server's answers are what the app computes with.
  await controls.socket('pause');
  try {
    const phone = device(page);
    await phone.startPastIntroduction();
    const home = layer(page, 'home');
    await home.getByText('Portfolio', { exact: true }).last().click();
    const tab = home.getByRole('region', { name: 'Portfolio tab' });
    await tab.getByRole('region', { name: 'Cards' }).getByText('+ Add transaction').click();
    await addTrade(page, 'ETH', 'USDT', '2', '1000');
    await expect.poll(() => phone.routes()).toEqual(['home']);

    await home.getByRole('navigation').getByRole('button', { name: 'Home' }).click();
    await home.locator('[data-icon="assets/icons/search.svg"]').click();
    await home.getByPlaceholder('Search').fill('eth');
    const market = home.locator('[data-tab="0"]');
    await expect(market.getByText('ETH', { exact: true }).first()).toBeVisible();
    await expect(market.getByText('BTC', { exact: true })).toHaveCount(0);

    await home.getByRole('navigation').getByRole('button', { name: 'Portfolio' }).click();
    await tab.getByLabel('Display currency').click();
    await page.getByRole('dialog').getByText('BTC', { exact: true }).click();
    const worth = tab.getByLabel('Display currency');
    await expect(worth).toHaveText(/ BTC$/);

    const { items } = (await (await request.get('/api/coins')).json()) as { items: { id: number; symbol: string }[] };
    const priceOf = async (symbol: string) => {
      const coin = items.find((c) => c.symbol === symbol)!;
      return Number(((await (await request.get(`/api/coins/${coin.id}`)).json()) as { price: string }).price);
    };
    const expected = (2 * (await priceOf('ETH'))) / (await priceOf('BTC'));
    const expectWorth = async () => {
      await expect(worth).toHaveText(/ BTC$/);
      const shown = Number((await worth.textContent())!.replace(/ BTC$/, '').replace(/,/g, ''));
      // Written with five decimals below 1, two above.
      expect(Math.abs(shown - expected)).toBeLessThanOrEqual(expected < 1 ? 0.000005 : 0.005);
    };
    await expectWorth();

    // A start whose coin list does not come knows no BTC price at all: the total asks the server for one.
    await controls.fault({ path: '/api/coins', kind: 'status', status: 500 });
    const asked: string[] = [];
    page.on('request', (r) => void (/[?&]query=BTC(&|$)/.test(r.url()) && asked.push(r.url())));
    await phone.restart();
    await home.getByRole('navigation').getByRole('button', { name: 'Portfolio' }).click();
    await expectWorth();
    expect(asked).toHaveLength(1);
  } finally {
    await controls.reset();
  }
});

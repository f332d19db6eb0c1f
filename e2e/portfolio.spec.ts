import type { Page } from '@playwright/test';
import { controlsOf } from '../server/controls';
import { device, layer } from './device';
import { authorization, home } from './holding';
import { expect, test } from './fixtures';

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

  // The card opens the holding's transactions, with its rows from the first frame: "List is empty" is never
  // drawn on the way. A row opens the editor on it, saved as a sell.
  await page.evaluate(() => {
    const seen = window as { emptyListDrawn?: boolean };
    seen.emptyListDrawn = false;
    // Called after each change of the page, before the next task: it sees every frame React commits.
    new MutationObserver(() => {
      if (document.querySelector('[data-route="transactions"]')?.textContent?.includes('List is empty'))
        seen.emptyListDrawn = true;
    }).observe(document.body, { childList: true, subtree: true });
  });
  await cards.getByText('BTC', { exact: true }).click();
  const transactions = layer(page, 'transactions');
  await expect(transactions.getByText('Buy', { exact: true })).toBeVisible();
  expect(await page.evaluate(() => (window as { emptyListDrawn?: boolean }).emptyListDrawn)).toBe(false);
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

    // A start whose coin list does not come knows no BTC price at all: the total asks the server for one,
    // and shows no number until it is answered.
    await controls.fault({ path: '/api/coins', kind: 'status', status: 500 });
    const asked: string[] = [];
    let answer = () => {};
    const answered = new Promise<void>((resolve) => (answer = resolve));
    await page.route(/[?&]query=BTC(&|$)/, async (route) => {
      asked.push(route.request().url());
      await answered;
      await route.continue();
    });
    await phone.restart();
    await home.getByRole('navigation').getByRole('button', { name: 'Portfolio' }).click();
    await expect.poll(() => asked.length).toBe(1);
    await expect(worth.getByRole('progressbar')).toBeVisible();
    await expect(worth).not.toHaveText(/\d/);
    answer();
    await expectWorth();
    expect(asked).toHaveLength(1);
  } finally {
    await controls.reset();
  }
});

test('every money text follows the display currency across portfolio switches', async ({ page }) => {
  const controls = controlsOf(process.env.E2E_BASE_URL!);
  // Prices stand still, so the server's answers are what the app computes with.
  await controls.socket('pause');
  try {
    const { phone, portfolioId: main } = await home(page);
    const headers = await authorization(page);
    const trip = await page.request.post('/api/portfolio', { headers, data: { name: 'Trip', is_default: false } });
    const tripId = ((await trip.json()) as { id: number }).id;
    const buy = (portfolio: number, coin: number, quote: Record<string, number | null>, price: number) =>
      page.request.post(`/api/portfolio/${portfolio}/transactions`, {
        headers,
        data: {
          base_currency: { coin_id: coin, fiat_id: null },
          exchange_currency: quote,
          amount: 2,
          price,
          transaction_date: '2024-03-01T10:00:00.000',
          is_sell: false,
        },
      });
    // Two bitcoins bought with euros in the first portfolio, two ether with USDT in "Trip".
    expect((await buy(main, 1, { coin_id: null, fiat_id: 10_003 }, 50_000)).status()).toBe(201);
    expect((await buy(tripId, 2, { coin_id: 3, fiat_id: null }, 1000)).status()).toBe(201);

    interface Held {
      price1: number;
      transactions: { exchange_currency: { fiat: { rate: string } | null } }[];
    }
    const held = (await (await page.request.get('/api/portfolio', { headers })).json()) as {
      id: number;
      holdings: Held[];
    }[];
    const holdingOf = (id: number) => held.find((p) => p.id === id)!.holdings[0]!;
    const btc = holdingOf(main).price1;
    const eth = holdingOf(tripId).price1;
    const rate = Number(holdingOf(main).transactions[0]!.exchange_currency.fiat!.rate);

    // By hand. A holding's texts are in its own money whatever the display currency: the card's worth; the
    // row's price, worth, average buy, average sell and profit or loss (after the amount, "2 BTC" in BTC).
    const euros = (n: number) => ['€', n] as const;
    const dollars = (n: number) => ['$', n] as const;
    const card = { Default: [euros((2 * btc) / rate)], Trip: [dollars(2 * eth)] };
    const row = {
      Default: [
        ['BTC', 2] as const,
        euros(btc / rate),
        euros((2 * btc) / rate),
        euros(50_000),
        euros(0),
        euros((2 * btc) / rate - 100_000),
      ],
      Trip: [dollars(eth), dollars(2 * eth), dollars(1000), dollars(0), dollars(2 * eth - 2000)],
    };
    const totals = {
      Default: { USD: dollars(2 * btc), EUR: euros((2 * btc) / rate), BTC: ['BTC', 2] as const },
      // "Trip" uses no euro: the total goes back to dollars.
      Trip: { USD: dollars(2 * eth), EUR: dollars(2 * eth), BTC: ['BTC', (2 * eth) / btc] as const },
    };

    await phone.restart();
    const homeLayer = layer(page, 'home');
    await homeLayer.getByText('Portfolio', { exact: true }).last().click();
    const tab = homeLayer.getByRole('region', { name: 'Portfolio tab' });
    const worth = tab.getByLabel('Display currency');

    /** The money figures of a text: "$", "€" or " BTC" with its number, in order. */
    const figures = (text: string) =>
      [...text.matchAll(/([$€])(-?[\d,]+(?:\.\d+)?)|(-?[\d,]+(?:\.\d+)?) BTC/g)].map((m) => ({
        unit: m[1] ?? 'BTC',
        value: Number((m[2] ?? m[3])!.replace(/,/g, '')),
      }));
    // Up to two decimals above 1, five below.
    const close = (shown: number, expected: number) =>
      Math.abs(shown - expected) <= (Math.abs(expected) < 1 ? 0.000005 : 0.005);
    const expectFigures = (where: string, text: string, expected: readonly (readonly [string, number])[]) => {
      const shown = figures(text);
      expect(
        shown.map((f) => f.unit),
        where,
      ).toEqual(expected.map(([unit]) => unit));
      shown.forEach((f, i) => expect(close(f.value, expected[i]![1]), `${where}: ${f.value}`).toBe(true));
    };

    const steps = [
      // what the user does → the portfolio and the display currency shown
      ['start', 'Default', 'USD'],
      ['EUR', 'Default', 'EUR'],
      ['Trip', 'Trip', 'USD'],
      ['BTC', 'Trip', 'BTC'],
      ['Default', 'Default', 'BTC'],
      ['EUR', 'Default', 'EUR'],
      ['Trip', 'Trip', 'USD'],
      ['EUR', 'Trip', 'USD'],
    ] as const;
    for (const [step, portfolio, currency] of steps) {
      if (step === 'Default' || step === 'Trip') {
        await tab
          .getByRole('button', { name: portfolio === 'Trip' ? 'Default' : 'Trip' })
          .first()
          .click();
        await layer(page, 'portfolioSelector').getByText(step, { exact: true }).click();
      } else if (step !== 'start') {
        await worth.click();
        const sheet = page.getByRole('dialog');
        // The sheet offers the portfolio's own fiats only; "Trip" has none, so EUR is not there to choose.
        if (step === 'EUR' && portfolio === 'Trip') {
          await expect(sheet.getByText('BTC', { exact: true })).toBeVisible();
          await expect(sheet.getByText('EUR', { exact: true })).toHaveCount(0);
          await device(page).back();
        } else {
          await sheet.getByText(step, { exact: true }).click();
        }
        await expect(sheet).toHaveCount(0);
      }
      const where = `${step} → ${portfolio} in ${currency}`;
      await expect(tab.getByText(portfolio, { exact: true }).first()).toBeVisible();
      const [unit, total] = totals[portfolio][currency];
      await expect(worth).toHaveText(unit === 'BTC' ? / BTC$/ : new RegExp(`^\\${unit}`));
      expectFigures(`${where}, total`, (await worth.textContent())!, [[unit, total]]);
      expect((await phone.getPreference('currency')) ?? 'USD', where).toBe(currency);
      const cardText = (await tab.getByRole('region', { name: 'Cards' }).textContent())!;
      expectFigures(`${where}, card`, cardText, card[portfolio]);
      const rowText = (await tab.getByRole('region', { name: 'Holdings' }).textContent())!;
      expectFigures(`${where}, row`, rowText, row[portfolio]);
    }
  } finally {
    await controls.reset();
  }
});

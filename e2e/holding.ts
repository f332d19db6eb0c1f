import type { Page } from '@playwright/test';
import { device } from './device';
import { expect } from './fixtures';

/** The app's own access token of the moment (a refresh at start replaces the first one). */
export async function authorization(page: Page) {
  const token = await page.evaluate(() => localStorage.getItem('tallywick.secure.serverToken'));
  return { authorization: `Bearer ${token}` };
}

/** Past the introduction, on the home screen, once the device's first portfolio exists. */
export async function home(page: Page) {
  const phone = device(page);
  await phone.startPastIntroduction();
  let portfolioId: number | undefined;
  await expect(async () => {
    const answer = await page.request.get('/api/portfolio', { headers: await authorization(page) });
    portfolioId = ((await answer.json()) as { id: number }[])[0]?.id;
    expect(portfolioId).toBeDefined();
  }).toPass();
  return { phone, portfolioId: portfolioId! };
}

/** Buys two of a coin against USDT (coin 3) in the portfolio, on the given day of March 2024. */
export async function buyTwo(page: Page, portfolioId: number, coinId: number, price: number, day = 1) {
  const bought = await page.request.post(`/api/portfolio/${portfolioId}/transactions`, {
    headers: await authorization(page),
    data: {
      base_currency: { coin_id: coinId },
      exchange_currency: { coin_id: 3 },
      amount: 2,
      price,
      transaction_date: `2024-03-${String(day).padStart(2, '0')}T10:00:00.000`,
      is_sell: false,
    },
  });
  expect(bought.status()).toBe(201);
}

/** A sell planned at 70,000 for half of the first holding of the device's first portfolio, and a BTC alert at 90,000. */
export async function planOnFirstHolding(page: Page) {
  const headers = await authorization(page);
  const portfolios = (await (await page.request.get('/api/portfolio', { headers })).json()) as {
    holdings: { id: number }[];
  }[];
  const holding = portfolios[0]!.holdings[0]!.id;
  await page.request.post('/api/gains', { headers, data: { holding, price: 70000, quantity: 0.5 } });
  await page.request.post('/api/alerts', { headers, data: { coin: 1, price: 90000, isPrice: true, sell: true } });
}

/** Home after a restart that shows a holding of two BTC bought against USDT. */
export async function homeWithTwoBtc(page: Page) {
  const { phone, portfolioId } = await home(page);
  await buyTwo(page, portfolioId, 1, 60000);
  await phone.restart();
  return phone;
}

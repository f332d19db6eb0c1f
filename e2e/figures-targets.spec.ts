import type { Locator, Page } from '@playwright/test';
import { device, layer, phoneSizes } from './device';
import { expect, test } from './fixtures';
import { authorization, buyTwo, home, homeWithTwoBtc, planOnFirstHolding } from './holding';
import { Finger, type Point } from './touch';

// What a finger and an eye meet on a small phone: the chart's tooltip under every touch, figures shown
// whole, and tap targets large enough for a fingertip.

/** Resolves once the top layer and all in it have come to rest. */
const topAtRest = (page: Page) =>
  expect
    .poll(() =>
      page.evaluate(() => {
        const layers = document.querySelectorAll('.tw-layer');
        const top = layers[layers.length - 1];
        // Spinners and shimmers go on for ever; what slides, fades or rises comes to an end.
        const moving = (top?.getAnimations({ subtree: true }) ?? []).filter(
          (a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity,
        );
        return moving.length;
      }),
    )
    .toBe(0);

/** The tooltip's box two frames after the touch that should show it: a touch shows it at once. */
const tooltipSoon = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<DOMRect | null>((done) =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() =>
            done(document.querySelector('[data-route="coin"] [role="tooltip"]')?.getBoundingClientRect() ?? null),
          ),
        ),
      ),
  );

for (const size of phoneSizes) {
  const name = `${size.width}×${size.height}`;
  test(`the chart's tooltip at ${name}: shown at once under every touch, whole on screen`, async ({ page }) => {
    await page.setViewportSize(size);
    const phone = device(page);
    await phone.startPastIntroduction();
    const finger = await Finger.of(page);
    await phone.open('coin', 1);
    const chart = layer(page, 'coin').locator('canvas').first();
    await expect(chart).toBeInViewport();
    // A page still sliding in takes no touch.
    await topAtRest(page);
    const box = (await chart.boundingBox())!;
    const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const touches: { touch: string; at: Point }[] = [
      { touch: 'a touch in the middle', at: middle },
      { touch: 'a second touch where the last one lifted', at: middle },
      { touch: 'a touch at the left edge', at: { x: box.x + 1, y: middle.y } },
      { touch: 'a touch at the right edge', at: { x: box.x + box.width - 1, y: middle.y } },
      { touch: 'a touch at the left edge again', at: { x: box.x + 1, y: middle.y } },
    ];
    for (const { touch, at } of touches)
      await test.step(`${name}: ${touch}`, async () => {
        await finger.press(at);
        const tip = await tooltipSoon(page);
        expect(tip, `${touch} shows the tooltip at once`).not.toBeNull();
        expect(tip!.x, `${touch}: the tooltip's left side is on screen`).toBeGreaterThanOrEqual(0);
        expect(tip!.x + tip!.width, `${touch}: its right side`).toBeLessThanOrEqual(size.width);
        expect(tip!.y, `${touch}: its top`).toBeGreaterThanOrEqual(0);
        expect(tip!.y + tip!.height, `${touch}: its bottom`).toBeLessThanOrEqual(size.height);
        await finger.lift();
        await expect(layer(page, 'coin').getByRole('tooltip')).toHaveCount(0);
      });
  });
}

test("a rightward swipe where nothing scrolls sideways keeps the app, not the browser's back", async ({ page }) => {
  // The browser's back is the app's back: each one that reaches the page is counted.
  await page.addInitScript(() => {
    sessionStorage.setItem('backs', '0');
    addEventListener('popstate', () =>
      sessionStorage.setItem('backs', String(Number(sessionStorage.getItem('backs')) + 1)),
    );
  });
  const phone = await homeWithTwoBtc(page);
  const finger = await Finger.of(page);
  const home = layer(page, 'home');
  const market = home.locator('[data-tab="0"]');
  const portfolio = home.locator('[data-tab="1"]');
  const rows: { start: string; target: () => Locator; before?: () => Promise<void> }[] = [
    { start: 'the wordmark', target: () => market.getByText('wick', { exact: true }) },
    { start: 'a coin row', target: () => market.getByText('BTC', { exact: true }).first() },
    {
      start: 'the title of the portfolio tab',
      target: () => portfolio.getByText('Portfolio', { exact: true }),
      before: () => home.locator('nav.tw-home-bar').getByLabel('Portfolio').click(),
    },
    { start: 'the card strip at its start', target: () => portfolio.getByRole('region', { name: 'Cards' }) },
    { start: 'a holding row', target: () => portfolio.getByRole('region', { name: 'Holdings' }).getByText('2 BTC') },
  ];
  for (const row of rows)
    await test.step(`a swipe right from ${row.start}`, async () => {
      await row.before?.();
      await expect(row.target()).toBeInViewport();
      await finger.swipe(row.target(), 'right', page.viewportSize()!.width * 0.6);
      expect(await phone.routes()).toEqual(['home']);
      expect(await page.evaluate(() => sessionStorage.getItem('backs'))).toBe('0');
    });
  // Still the app, and still answering: a holding row opens its coin.
  await portfolio.getByRole('region', { name: 'Holdings' }).getByText('2 BTC').click();
  await expect(layer(page, 'coin')).toBeVisible();
  expect(await page.evaluate(() => sessionStorage.getItem('backs'))).toBe('0');
  expect(new URL(page.url()).origin).toBe(new URL(process.env.E2E_BASE_URL!).origin);
});

// A tab that can be tapped holds a button: the tab itself, or a page dot, takes no tap. The app's links are
// role="link"; the one anchor, the chart library's attribution, is the library's and left as it draws it.
const controls = 'button, [role="button"], [role="link"]';

/**
 * The tappable controls of the top layer whose hit area is smaller than 44 by 44 where their row has the
 * room: a tap 22 px (or half the room that the clipping boxes around the control leave) above, below,
 * left and right of each control's middle must reach it, not fall through to the row around it. A
 * neighbouring control there, or anything drawn over it (a drawer), leaves the row no more room.
 */
const smallTargets = (page: Page) =>
  page.evaluate((selector) => {
    const layers = document.querySelectorAll('.tw-layer');
    const top = layers[layers.length - 1];
    if (!top) return ['no layer'];
    const small: string[] = [];
    for (const control of top.querySelectorAll<HTMLElement>(selector)) {
      const box = control.getBoundingClientRect();
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      const middle = document.elementFromPoint(x, y);
      // Out of view or under another layer: not a target now.
      if (box.width === 0 || !middle || !control.contains(middle)) continue;
      const room = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
      for (let around = control.parentElement; around; around = around.parentElement) {
        const style = getComputedStyle(around);
        const r = around.getBoundingClientRect();
        if (style.overflowX !== 'visible') {
          room.left = Math.max(room.left, r.left);
          room.right = Math.min(room.right, r.right);
        }
        if (style.overflowY !== 'visible') {
          room.top = Math.max(room.top, r.top);
          room.bottom = Math.min(room.bottom, r.bottom);
        }
      }
      const half = { x: Math.min(44, room.right - room.left) / 2 - 1, y: Math.min(44, room.bottom - room.top) / 2 - 1 };
      const cx = Math.min(Math.max(x, room.left + half.x + 1), room.right - half.x - 1);
      const cy = Math.min(Math.max(y, room.top + half.y + 1), room.bottom - half.y - 1);
      // A control cut by the edge of its room (a card half scrolled in) is as large there as it is shown.
      const cutAcross = box.left < room.left || box.right > room.right;
      const cutDown = box.top < room.top || box.bottom > room.bottom;
      const probes = [
        ...(cutAcross ? [] : [[-1, 0] as const, [1, 0] as const]),
        ...(cutDown ? [] : [[0, -1] as const, [0, 1] as const]),
      ];
      const missed = probes.filter(([i, j]) => {
        const hit = document.elementFromPoint(cx + i * half.x, cy + j * half.y);
        // Where a neighbour takes the tap, the row has no more room; only the row around it must not.
        return !hit || (!control.contains(hit) && hit.contains(control));
      });
      if (missed.length > 0) {
        const name = control.getAttribute('aria-label') ?? control.textContent?.trim().slice(0, 30) ?? '';
        small.push(
          `${control.tagName.toLowerCase()}.${control.className} "${name}" (${Math.round(box.width)}×${Math.round(box.height)} at ${Math.round(box.x)},${Math.round(box.y)})`,
        );
      }
    }
    return small;
  }, controls);

for (const size of [phoneSizes[0], phoneSizes[3]])
  test(`every tappable control of every screen at ${size.width}×${size.height} takes a tap 44×44 around its middle, or fills its row`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await page.setViewportSize(size);
    const check = async (screen: string) => {
      await topAtRest(page);
      expect.soft(await smallTargets(page), `${screen}: controls with a small hit area`).toEqual([]);
    };
    // The introduction, as a new user first meets it.
    await page.goto('/');
    await device(page).ready();
    await expect(layer(page, 'onboarding')).toBeVisible();
    await check('the introduction');
    const { phone, portfolioId } = await home(page);
    await buyTwo(page, portfolioId, 1, 60000);
    await planOnFirstHolding(page);
    await phone.restart();
    const finger = await Finger.of(page);
    const home_ = layer(page, 'home');
    const bar = home_.locator('nav.tw-home-bar');
    const openRoute = async (name: string, argument?: unknown) => {
      await phone.open(name, argument);
      await expect(layer(page, name)).toBeVisible();
    };
    const screens: { screen: string; open: () => Promise<unknown>; close?: () => Promise<unknown> }[] = [
      { screen: 'the market tab', open: () => expect(home_.getByText('BTC', { exact: true }).first()).toBeVisible() },
      {
        screen: 'the market search',
        open: () => home_.locator('[data-tab="0"]').getByRole('button').first().click(),
        close: () => home_.getByLabel('Close search').click(),
      },
      { screen: 'the portfolio tab', open: () => bar.getByLabel('Portfolio').click() },
      { screen: 'the gains tab', open: () => bar.getByLabel('Gains').click() },
      { screen: 'the news tab', open: () => bar.getByLabel('News').click() },
      {
        screen: 'the drawer',
        open: () => bar.getByLabel('More').click(),
        close: () => page.mouse.click(2, 2),
      },
      { screen: 'the coin page', open: () => openRoute('coin', 1), close: () => phone.back() },
      {
        screen: 'the transactions page',
        open: async () => {
          await bar.getByLabel('Portfolio').click();
          await home_.getByRole('region', { name: 'Cards' }).getByText('BTC', { exact: true }).click();
        },
        close: () => phone.back(),
      },
      { screen: 'the transaction editor', open: () => openRoute('transactionEditor', {}), close: () => phone.back() },
      { screen: 'the coin selector', open: () => openRoute('coinSelector'), close: () => phone.back() },
      { screen: 'the alerts page', open: () => openRoute('alertsPage') },
      {
        screen: 'an alert row opened',
        open: () => finger.swipe(layer(page, 'alertsPage').getByText('BTC/USD'), 'left', 150),
      },
      {
        screen: 'the alert editor',
        open: () => layer(page, 'alertsPage').getByText('Edit', { exact: true }).click(),
        close: async () => {
          await phone.back();
          await phone.back();
        },
      },
      {
        screen: 'the gain editor',
        open: async () => {
          await bar.getByLabel('Gains').click();
          await home_.getByText('Sell 1').click();
        },
        close: () => phone.back(),
      },
      {
        screen: 'the portfolio selector',
        open: () => home_.locator('[data-tab="2"]').getByText('Default', { exact: true }).click(),
      },
      {
        screen: 'the portfolio editor',
        open: () => layer(page, 'portfolioSelector').getByLabel('Edit portfolio').first().click(),
        close: async () => {
          await phone.back();
          await phone.back();
        },
      },
      {
        screen: 'the lock page',
        open: async () => {
          await openRoute('lock', false);
          await expect(layer(page, 'lock').getByRole('button', { name: /^(SKIP|BACK)$/ })).toBeVisible();
        },
        close: () => phone.back(),
      },
    ];
    for (const { screen, open, close } of screens)
      await test.step(screen, async () => {
        await open();
        await check(screen);
        await close?.();
      });
  });

/**
 * The texts of each row that are cut (an ellipsis or a clipped end), run past their row, or run into
 * another text of the row, each named with its text.
 */
const brokenFigures = (rows: Locator) =>
  rows.evaluateAll((elements) => {
    const broken: string[] = [];
    for (const row of elements) {
      const frame = row.getBoundingClientRect();
      const texts = [...row.querySelectorAll<HTMLElement>('*')].filter((element) =>
        [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== ''),
      );
      const boxes = texts.map((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        return { element, text: element.textContent!.trim(), box: range.getBoundingClientRect() };
      });
      for (const { element, text, box } of boxes) {
        if (getComputedStyle(element).overflowX !== 'visible' && element.scrollWidth > element.clientWidth)
          broken.push(`"${text}" is cut`);
        if (box.left < frame.left - 0.5 || box.right > frame.right + 0.5) broken.push(`"${text}" runs past its row`);
      }
      for (const [i, a] of boxes.entries())
        for (const b of boxes.slice(i + 1)) {
          const apart =
            a.box.right <= b.box.left + 0.5 ||
            b.box.right <= a.box.left + 0.5 ||
            a.box.bottom <= b.box.top + 0.5 ||
            b.box.bottom <= a.box.top + 0.5;
          if (!apart && !a.element.contains(b.element) && !b.element.contains(a.element))
            broken.push(`"${a.text}" runs into "${b.text}"`);
        }
    }
    return broken;
  });

test('at 320×568 every figure of the rows shows whole, with the long figures of a large portfolio', async ({
  page,
}, testInfo) => {
  test.setTimeout(90_000);
  await page.setViewportSize({ width: 320, height: 568 });
  const { phone, portfolioId } = await home(page);
  const headers = await authorization(page);
  const buy = async (coin: number, amount: number, price: number) =>
    expect(
      (
        await page.request.post(`/api/portfolio/${portfolioId}/transactions`, {
          headers,
          data: {
            base_currency: { coin_id: coin },
            exchange_currency: { coin_id: 3 },
            amount,
            price,
            transaction_date: '2024-03-01T10:00:00.000',
            is_sell: false,
          },
        })
      ).status(),
    ).toBe(201);
  // Worth over a billion dollars and a profit of millions of percent; a second holding of odd amounts.
  await buy(1, 25000, 0.5);
  await buy(2, 123456.789, 1.25);
  for (const data of [
    { coin: 1, price: 123456789.12, isPrice: true, sell: true },
    { coin: 2, percent: -30, isPrice: false, sell: false },
  ])
    expect((await page.request.post('/api/alerts', { headers, data })).status()).toBeLessThan(300);
  for (const mode of ['light', 'dark'] as const) {
    await phone.setPreference('isDark', String(mode === 'dark'));
    await phone.restart();
    const home_ = layer(page, 'home');
    const shoot = async (name: string) => {
      const path = testInfo.outputPath(`${name}-${mode}.png`);
      await page.screenshot({ path });
      await testInfo.attach(`${name}-${mode}`, { path, contentType: 'image/png' });
    };
    const expectWhole = async (what: string, rows: Locator) => {
      await expect(rows.first()).toBeVisible();
      expect.soft(await brokenFigures(rows), `${mode}: ${what}`).toEqual([]);
    };
    await test.step(`${mode}: the market list`, async () => {
      const list = home_.locator('[data-tab="0"] .tw-scroll-y').first();
      await expect(list.getByText('BTC', { exact: true }).first()).toBeVisible();
      await expectWhole('coin rows', list.locator('[role="button"]'));
      await shoot('market-list');
    });
    await test.step(`${mode}: the holdings, largest worth first`, async () => {
      await home_.locator('nav.tw-home-bar').getByLabel('Portfolio').click();
      await home_.getByRole('button', { name: 'Total Worth', exact: true }).click();
      const holdings = home_.getByRole('region', { name: 'Holdings' });
      await expect(holdings.getByText('25,000 BTC')).toBeInViewport();
      await expectWhole('holding rows', holdings.locator('[role="button"]'));
      await shoot('holdings');
    });
    await test.step(`${mode}: a trade row`, async () => {
      await home_.getByRole('region', { name: 'Cards' }).getByText('BTC', { exact: true }).click();
      const trades = layer(page, 'transactions');
      await expectWhole('trade rows', trades.locator('[role="button"]:not([aria-label])'));
      await topAtRest(page);
      await shoot('trade-row');
      await phone.back();
    });
    await test.step(`${mode}: the alert rows`, async () => {
      await phone.open('alertsPage');
      const alerts = layer(page, 'alertsPage');
      await expect(alerts.getByText('BTC/USD')).toBeVisible();
      // The row itself; its actions wait beyond its end until it is swiped.
      await expectWhole('alert rows', alerts.locator('.tw-scroll-x > :first-child'));
      await topAtRest(page);
      await shoot('alerts');
      await phone.back();
    });
  }
});

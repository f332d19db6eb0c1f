import type { Locator, Page } from '@playwright/test';
import { device } from './device';
import { expect, test } from './fixtures';
import { homeWithTwoBtc } from './holding';
import { Finger, type Point } from './touch';

// What a finger and an eye meet on a small phone: the chart's tooltip under every touch, figures shown
// whole, and tap targets large enough for a fingertip.

const sizes = [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 412, height: 915 },
] as const;

const layer = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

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

for (const size of sizes) {
  const name = `${size.width}×${size.height}`;
  test(`the chart's tooltip at ${name}: shown at once under every touch, whole on screen`, async ({ page }) => {
    await page.setViewportSize(size);
    const phone = device(page);
    await phone.startPastIntroduction();
    const finger = await Finger.of(page);
    await phone.open('coin', 1);
    const chart = layer(page, 'coin').locator('canvas').first();
    await expect(chart).toBeInViewport();
    // Touched once the page has slid in, so each touch meets the chart where it rests.
    await expect
      .poll(() => layer(page, 'coin').evaluate((page) => page.getAnimations().some((a) => a.playState === 'running')))
      .toBe(false);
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

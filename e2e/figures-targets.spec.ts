import type { Page } from '@playwright/test';
import { device } from './device';
import { expect, test } from './fixtures';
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

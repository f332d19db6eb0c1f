/*
 * Taps the app's own capture button and compares the downloaded PNG with sharp renders taken of
 * the same boxes beforehand. One box holds a figure that must come out blurred; the other holds a
 * label that must not, which shows how much two renders differ without any blur. The boxes and
 * sharp renders have to be taken while the tab is at rest and before the tap, since the saved
 * picture is read at those coordinates.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { device } from './device';
import { expect, test } from './fixtures';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The box of an element's text, widened by the reach of the blur. */
const textBox = (page: Page, selector: string): Promise<Box> =>
  page
    .locator(selector)
    .first()
    .evaluate((element) => {
      // A range around the contents measures the text itself, where the element's own box could be
      // wider.
      const range = document.createRange();
      range.selectNodeContents(element);
      const r = range.getBoundingClientRect();
      // For example, x 10.7 and width 20.1 become x 4 and width 33: the box spans 4 to 37 around
      // text ending at 30.8.
      return {
        x: Math.floor(r.x) - 6,
        y: Math.floor(r.y) - 6,
        width: Math.ceil(r.width) + 12,
        height: Math.ceil(r.height) + 12,
      };
    });

/** Mean difference per colour channel (0 to 255) between a box of the saved picture and a sharp render of it. */
function meanDifference(page: Page, saved: Buffer, sharp: Buffer, box: Box): Promise<number> {
  return page.evaluate(
    async ([savedPng, sharpPng, b]) => {
      const pixels = async (base64: string, x: number, y: number) => {
        // Decoded by hand: the page's content policy allows no data: fetches.
        const bytes = Uint8Array.from(atob(base64), (ch) => ch.charCodeAt(0));
        const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
        const canvas = new OffscreenCanvas(b.width, b.height);
        const context = canvas.getContext('2d')!;
        // The negative offset brings the box's corner to the canvas origin. The sharp render is
        // already clipped to the box, so it is drawn at 0, 0.
        context.drawImage(bitmap, -x, -y);
        return context.getImageData(0, 0, b.width, b.height).data;
      };
      const a = await pixels(savedPng, b.x, b.y);
      const c = await pixels(sharpPng, 0, 0);
      let sum = 0;
      // Every fourth byte is alpha and is skipped, so the divisor counts three channels per pixel:
      // 8 bytes are 2 pixels and 6 values.
      for (let i = 0; i < a.length; i++) if (i % 4 !== 3) sum += Math.abs(a[i]! - c[i]!);
      return sum / ((a.length / 4) * 3);
    },
    [saved.toString('base64'), sharp.toString('base64'), box] as const,
  );
}

test('a screenshot saves a PNG with the safe figures blurred, and the figures are sharp again after', async ({
  page,
}) => {
  const phone = device(page);
  await phone.startPastIntroduction();
  await page.getByRole('navigation').getByRole('button', { name: 'Portfolio' }).click();
  // The tab slides in; its figures are measured at rest.
  await expect.poll(async () => (await page.locator('[data-tab="1"]').boundingBox())?.x).toBe(0);

  const figure = '[aria-label="Display currency"] span';
  const label = '[data-tab="1"] span';
  await expect(page.locator(figure)).toHaveText(/\d/);
  const figureBox = await textBox(page, figure);
  const labelBox = await textBox(page, label);
  // The css scale gives one image pixel per CSS pixel, matching the box's width and height.
  const sharpFigure = await page.screenshot({ clip: figureBox, scale: 'css' });
  const sharpLabel = await page.screenshot({ clip: labelBox, scale: 'css' });

  // Listening starts before the click, so a quick download is not missed.
  const download = page.waitForEvent('download');
  await page.locator('[data-tab="1"] [data-icon$="capture.svg"]').click();
  const saved = await download;
  expect(saved.suggestedFilename()).toMatch(/^tallywick_screenshot_\d{4}-\d\d-\d\dT\d\d-\d\d-\d\d\.\d{3}\.png$/);
  const png = await readFile((await saved.path())!);

  await expect(page.getByRole('status').filter({ hasText: 'Screenshot saved to Gallery' })).toBeVisible();
  expect(await phone.getPreference('isTakingScreenshot')).toBe('false');
  await expect(page.locator(figure)).not.toHaveCSS('filter', /blur/);

  const figureDifference = await meanDifference(page, png, sharpFigure, figureBox);
  const labelDifference = await meanDifference(page, png, sharpLabel, labelBox);
  // The label is drawn alike in both pictures; the figure is not.
  expect(labelDifference).toBeLessThan(8);
  // A label difference of 2 demands more than 12 from the figure; one of 6 demands more than 18.
  expect(figureDifference).toBeGreaterThan(Math.max(12, labelDifference * 3));
});

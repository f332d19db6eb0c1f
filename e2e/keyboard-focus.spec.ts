import type { Page } from '@playwright/test';
import { layer } from './device';
import { expect, test } from './fixtures';
import { buyTwo, home, planOnFirstHolding } from './holding';

// Keyboard focus stays on the top layer: what lies under an open sheet or dialog is seen but not reached,
// so Tab cannot walk into the page beneath and Enter cannot work a control there.

/** Where the focus is: the route of the layer holding it, or "outside" when no layer holds it. */
const focusedLayer = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[data-route]')?.getAttribute('data-route') ?? 'outside');

interface Opened {
  /** The sheet or dialog, by its route. */
  route: string;
  /** Opens it over the screens it is opened from. */
  open: () => Promise<unknown>;
}

test('Tab walks through each open sheet and dialog and never reaches what lies beneath', async ({ page }) => {
  test.setTimeout(90_000);
  const { phone, portfolioId } = await home(page);
  await buyTwo(page, portfolioId, 1, 100);
  await planOnFirstHolding(page);
  await phone.restart();
  await page.evaluate(() => window.__tallywickTest!.notificationPermission('denied'));
  const bar = page.locator('nav.tw-home-bar');
  const tab = (label: string) => bar.getByLabel(label).click();
  const editor = () => layer(page, 'transactionEditor');

  const opened: Opened[] = [
    { route: 'portfolioSelector', open: () => tab('Portfolio').then(() => page.getByText('Default').first().click()) },
    { route: 'currencySelector', open: () => tab('Portfolio').then(() => page.getByLabel('Display currency').click()) },
    {
      route: 'portfolioEditor',
      open: async () => {
        await tab('Portfolio');
        await page.getByText('Default').first().click();
        await layer(page, 'portfolioSelector').getByLabel('Edit portfolio').first().click();
      },
    },
    { route: 'gainEditor', open: () => tab('Gains').then(() => page.getByText('Sell 1').first().click()) },
    {
      route: 'alertEditor',
      open: async () => {
        await phone.open('alertsPage');
        await layer(page, 'alertsPage').getByRole('button', { name: 'Add Alert' }).click();
        await layer(page, 'coinSelector').getByText('BTC', { exact: true }).first().click();
      },
    },
    {
      route: 'notificationPermission',
      open: async () => {
        await phone.open('alertsPage');
        await layer(page, 'alertsPage').getByRole('button', { name: 'Add Alert' }).click();
        await layer(page, 'coinSelector').getByText('BTC', { exact: true }).first().click();
        await layer(page, 'alertEditor').getByText('Save', { exact: true }).click();
      },
    },
    {
      route: 'datePicker',
      open: () => phone.open('transactionEditor', {}).then(() => editor().getByLabel('Date').click()),
    },
    {
      route: 'timePicker',
      open: () => phone.open('transactionEditor', {}).then(() => editor().getByLabel('Time').click()),
    },
  ];
  for (const { route, open } of opened)
    await test.step(`Tab stays on ${route}`, async () => {
      await open();
      await expect(layer(page, route)).toHaveCount(1);
      await expect(page.getByTestId('arrival-shield')).toHaveCount(0);
      const reached = new Set<string>();
      for (let i = 0; i < 25; i++) {
        await page.keyboard.press('Tab');
        reached.add(await focusedLayer(page));
      }
      // Focus may leave the page for the browser's own controls, but never lands on a layer beneath.
      reached.delete('outside');
      expect([...reached]).toEqual([route]);
      while ((await phone.routes()).length > 1) await phone.back();
    });
});

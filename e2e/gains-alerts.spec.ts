/*
 * Plays two flows through the app's screens: planning, opening and deleting a sell on the gains
 * tab, and adding then deleting a price alert. Each test starts from the home screen that a helper
 * of './holding' sets up, then works through visible texts, labels and route layers. The steps of
 * a test build on one another, since what it deletes is what it saved before.
 */
import { expect, test } from './fixtures';
import { home, homeWithTwoBtc } from './holding';
import { Finger } from './touch';

test.describe('gains tab', () => {
  test('plans a sell of half a holding, edits it open and deletes it', async ({ page }) => {
    // Two BTC bought against USDT: the holding the plans are made for.
    const phone = await homeWithTwoBtc(page);

    await page.getByText('Gains', { exact: true }).last().click();
    await expect(page.getByText('Total BTC')).toBeVisible();
    await page.getByLabel('Add a sell').click();
    const sheet = page.locator('[data-route="gainEditor"]');
    await expect(sheet.getByText('Sell', { exact: true })).toBeVisible();
    // Half of the 2 BTC is 1 BTC, so at 70000 the price and the total come to the same figure, and
    // the open plan reads back as the quantity 1.0.
    await sheet.getByRole('textbox', { name: '% to sell' }).fill('50');
    await sheet.getByRole('textbox', { name: 'Price to sell' }).fill('70000');
    await sheet.getByText('Save').click();

    await expect(page.getByText('Sell 1')).toBeVisible();
    await expect(page.getByText('50 %')).toBeVisible();
    // One at $70,000: its price and its total read the same.
    await expect(page.getByText('$ 70,000', { exact: true })).toHaveCount(2);

    await page.getByText('Sell 1').click();
    await expect(sheet.getByRole('textbox', { name: 'Quantity' })).toHaveValue('1.0');
    await sheet.getByText('Delete').click();
    await expect(page.getByText('Sell 1')).toHaveCount(0);
    expect(await phone.routes()).toEqual(['home']);
  });
});

test.describe('alerts page', () => {
  test('adds an alert on a chosen coin, offers the settings without permission (back closes only that), and deletes it', async ({
    page,
  }) => {
    const { phone } = await home(page);
    // Set before the alert is saved, because the refused permission is what makes saving bring up
    // the dialog.
    await page.evaluate(() => window.__tallywickTest!.notificationPermission('denied'));
    await phone.open('alertsPage');
    await expect(page.getByText("it appears you don't have any price alerts setup.")).toBeVisible();

    await page.getByRole('button', { name: 'Add Alert' }).click();
    await page.locator('[data-route="coinSelector"]').getByText('BTC', { exact: true }).first().click();
    const editor = page.locator('[data-route="alertEditor"]');
    await expect(editor.getByText('Create Price Alert')).toBeVisible();
    // The editor's opening choice is saved untouched, so the test needs no knowledge of the coin's
    // current price.
    await expect(editor.locator('[aria-current="true"]')).toHaveText('10%');
    await editor.getByText('Save').click();

    const dialog = page.getByRole('alertdialog');
    await expect(dialog.getByText('Notification Permission')).toBeVisible();
    // A layer of the stack: the system back closes the dialog and nothing beneath it.
    expect(await phone.routes()).toEqual(['home', 'alertsPage', 'notificationPermission']);
    await phone.back();
    await expect(dialog).toHaveCount(0);
    expect(await phone.routes()).toEqual(['home', 'alertsPage']);

    await expect(page.getByText('BTC/USD')).toBeVisible();
    // Delete lies beyond the row's end until the swipe, so the check asks for the viewport: an
    // element off the screen still counts as visible to Playwright.
    await (await Finger.of(page)).swipe(page.getByText('BTC/USD'), 'left', 150);
    await expect(page.getByText('Delete', { exact: true })).toBeInViewport();
    await page.getByText('Delete', { exact: true }).click();
    await expect(page.getByText("it appears you don't have any price alerts setup.")).toBeVisible();
  });
});

/*
 * Walks through the market list, a coin's page, the coin and currency selector and the news as a
 * user would. Each test starts from `openHome` and finds its controls by text, role or the icon
 * path in `data-icon`, which also tells which state a switch is in. Moves between screens are
 * confirmed by polling the stack of routes.
 */
import type { Page } from '@playwright/test';
import { device } from './device';
import { expect, test } from './fixtures';

/**
 * Light mode passes null, not 'false', for the preference. The returned device is needed only by
 * tests that read the routes or open a screen directly.
 */
async function openHome(page: Page, isDark = false) {
  const phone = device(page);
  await phone.startPastIntroduction({ isDark: isDark ? 'true' : null });
  return phone;
}

test.describe('market', () => {
  test('search, open a coin, change its period, keep it as a favourite and find it there', async ({ page }) => {
    const phone = await openHome(page);
    await expect(page.getByText('BTC', { exact: true }).first()).toBeVisible();

    await page.locator('[data-icon="assets/icons/search.svg"]').click();
    await page.getByPlaceholder('Search').fill('eth');
    // The exact code narrows the search result: a row reading 'WETH' would also answer to 'eth'
    // but is not counted. The same locator serves again in the favourites at the end.
    const ethRow = () => page.locator('[role=button]').filter({ has: page.getByText('ETH', { exact: true }) });
    const firstRow = ethRow().first();
    await expect(firstRow).toBeVisible();

    await firstRow.click();
    await expect.poll(() => phone.routes()).toEqual(['home', 'coin']);
    await expect(page.getByText('Ethereum', { exact: true })).toBeVisible();
    await page.getByText('All Time', { exact: true }).click();
    // `aria-pressed` sits on the element around the label, so the locator steps up to the parent.
    await expect(page.getByText('All Time', { exact: true }).locator('xpath=..')).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // Tapping the switch replaces its icon, so the candlestick icon appearing shows that the chart
    // type changed.
    await page.locator('[data-icon="assets/icons/linear.svg"]').click();
    await expect(page.locator('[data-icon="assets/icons/candlestick.svg"]')).toBeVisible();

    await page.getByText('Add to Favorite').click();
    // Waits until the favourite shows as taken before leaving the coin page.
    await expect(page.locator('[data-icon="assets/icons/star_fav.svg"]')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => phone.routes()).toEqual(['home']);

    // The search is still open on return. Closing it first means the list under Favorites is not
    // narrowed by 'eth', so the single row comes from the favourite.
    await page.getByRole('button', { name: 'Close search' }).click();
    await page.getByText('Favorites', { exact: true }).click();
    await expect(ethRow()).toHaveCount(1);
  });

  test('the home screen draws its own icons in the page, tinted as before, light and dark', async ({ page }) => {
    for (const isDark of [false, true]) {
      await openHome(page, isDark);
      await expect(page.getByText('BTC', { exact: true }).first()).toBeVisible();
      await expect(page.locator('svg[data-icon$="/triangle_up.svg"]').first()).toBeVisible();
      // An icon drawn as an <img> or a CSS picture would have been fetched as one.
      const fetched = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((entry) => new URL(entry.name).pathname)
          .filter((path) => path.startsWith('/assets/icons/')),
      );
      // Must follow the visibility checks above: read sooner, the list could be empty only because
      // nothing had been drawn yet.
      expect(fetched).toEqual([]);
      await expect(page.locator('img[src*="assets/icons/"]')).toHaveCount(0);
      // The property name is handed over as an argument because the callback runs in the browser
      // and cannot see this function's variables.
      const paint = (selector: string, property: 'fill' | 'stroke') =>
        page
          .locator(selector)
          .first()
          .evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);
      // These colours stand inside the loop, so the same values must hold in light and in dark
      // mode.
      expect(await paint('svg[data-icon$="/search.svg"] g', 'stroke')).toBe('rgb(121, 138, 177)');
      expect(await paint('svg[data-icon$="/triangle_up.svg"] path', 'fill')).toBe('rgb(0, 186, 136)');
      expect(await paint('svg[data-icon$="/triangle_down.svg"] path', 'fill')).toBe('rgb(235, 87, 87)');
      await expect(page.locator('nav svg[data-icon]')).toHaveCount(5);
    }
  });

  test('the selector filters currencies by code and closes with the tapped one', async ({ page }) => {
    const phone = await openHome(page, true);
    await phone.open('coinSelector');
    await expect(page.getByText('Select Coin')).toBeVisible();
    await page.getByText('Currencies', { exact: true }).click();
    // The heading changes with the tab, which confirms that the search below filters currencies
    // and not coins.
    await expect(page.getByText('Select Currency')).toBeVisible();
    await page.getByPlaceholder('Search').fill('eu');
    await expect(page.getByText('EUR', { exact: true })).toBeVisible();
    // 'eu' matches EUR whatever its case but not USD, so this row has to disappear.
    await expect(page.getByText('USD', { exact: true })).toHaveCount(0);
    await page.getByText('EUR', { exact: true }).click();
    await expect.poll(() => phone.routes()).toEqual(['home']);
  });

  test('news: cards and the latest list, a tap opens the article', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'News' }).click();
    await expect(page.getByText('News', { exact: true }).first()).toBeVisible();
    const row = page.getByRole('link').nth(0);
    await expect(row).toBeVisible();
    const logged: string[] = [];
    page.on('console', (message) => logged.push(message.text()));
    // Starts listening before the click, since the popup could otherwise open unnoticed. It is not
    // awaited here, because nothing opens until the row is clicked.
    const popup = page.waitForEvent('popup');
    await row.click();
    expect((await popup).url()).toMatch(/^http/);
    // The link opened: nothing says it could not be.
    expect(logged.filter((line) => line.startsWith('Could not launch'))).toEqual([]);
  });
});

/*
 * Loads the root page and checks nothing beyond its title.
 */
import { expect, test } from './fixtures';

test('the app opens in a phone-sized window', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Tallywick');
});

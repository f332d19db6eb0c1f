import type { Page } from '@playwright/test';
import { layer } from './device';
import { expect, test } from './fixtures';
import { Finger } from './touch';
import {
  closeToHome,
  connectionMessage,
  controls,
  home,
  onFollowUp,
  onWrite,
  openWorld,
  overlay,
  runTable,
  timedOut,
  toTab,
  type Fault,
  type World,
} from './write-rows';

// Every write a user can make, under every fault a bad network gives it, on one page: each row arms its
// fault just before the final tap, then checks what the user sees and what the server holds.

const faults: Fault[] = [
  {
    name: 'refused',
    // The browser sends an idempotent request again on its own when a reused connection dies.
    arm: (_world, write) => onWrite(write, { kind: 'refuse', count: 10 }),
    hitsWrite: true,
    hangs: false,
    message: connectionMessage,
  },
  {
    name: 'answered 500',
    arm: (_world, write) => onWrite(write, { kind: 'status', status: 500 }),
    hitsWrite: true,
    hangs: false,
    message: 'Server error 500',
  },
  {
    name: 'hung past 30 s',
    arm: (_world, write) => onWrite(write, { kind: 'hang' }),
    hitsWrite: true,
    hangs: true,
    message: timedOut,
  },
  {
    // Read as a success with nothing in it, since writes answer no model: the list shows the truth.
    name: 'answered unreadably',
    arm: (_world, write) => onWrite(write, { kind: 'malformed' }),
    hitsWrite: true,
    hangs: false,
  },
  {
    name: 'offline',
    arm: ({ phone }) => phone.connectivity('none'),
    hitsWrite: true,
    hangs: false,
    message: connectionMessage,
    undo: ({ phone }) => phone.connectivity('wifi'),
  },
  {
    name: 'its list fetch hung',
    arm: (_world, write) => onFollowUp(write, { kind: 'hang' }),
    hitsWrite: false,
    hangs: true,
    message: timedOut,
  },
  {
    name: 'its list fetch unreadable',
    arm: (_world, write) => onFollowUp(write, { kind: 'malformed' }),
    hitsWrite: false,
    hangs: false,
  },
];

// A step that cannot happen fails at once, not at the end of the whole table.
test.use({ actionTimeout: 10_000 });

test('every write under every fault: nothing sticks, the true message once, the record stored once', async ({
  page,
}) => {
  test.setTimeout(300_000);
  await runTable(page, faults);
});

/** Spinners, or "List is empty" texts, that a user can see: on the screen and not covered by a page above. */
const inSight = (page: Page, what: 'spinners' | 'empty lists') =>
  page.evaluate(
    (what) =>
      (what === 'spinners'
        ? [...document.querySelectorAll('.tw-spinner')]
        : [...document.querySelectorAll('span')].filter((text) => text.textContent === 'List is empty')
      ).filter((element) => {
        const box = element.getBoundingClientRect();
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return false;
        return element.contains(document.elementFromPoint(x, y));
      }).length,
    what,
  );

/** One read of the app, started from the screen that shows it. */
interface ReadPath {
  name: string;
  /** The request, as the fault controls match it. */
  path: string;
  /** Opens the screen that shows the read, ready for its final tap. */
  open?(world: World): Promise<void>;
  /** What makes the app ask. */
  ask(world: World): Promise<void>;
  /** Leaves the screen as the next read expects it. */
  close?(world: World): Promise<void>;
}

/** The network coming back makes the app reload every list. */
const reconnect = async ({ phone }: World) => {
  await phone.connectivity('none');
  await phone.connectivity('wifi');
};

const readPaths: ReadPath[] = [
  { name: 'coin list', path: '/api/coins', ask: reconnect },
  {
    name: 'search',
    path: '/api/coins',
    open: async ({ page }) => {
      await toTab(page, 'Home');
      if (await page.getByLabel('Close search').isHidden()) {
        await page.locator('[data-icon="assets/icons/search.svg"]').click();
      }
    },
    // Another text each time, so that each is a new search.
    ask: ({ page }) => page.getByPlaceholder('Search').fill(`e${Math.random().toString(36).slice(2, 4)}`),
    close: async ({ page }) => {
      await page.getByLabel('Close search').click();
      await expect(home(page).getByText('BTC', { exact: true }).first()).toBeVisible();
    },
  },
  {
    name: 'next page',
    path: '/api/coins',
    open: async ({ page }) => {
      await toTab(page, 'Home');
      const finger = await Finger.of(page);
      const loadMore = home(page).getByText('Load more', { exact: true });
      // A finger scrolls the list to its end, a screen at a time.
      while (!(await loadMore.isVisible())) await finger.drag({ x: 195, y: 650 }, { x: 195, y: 200 });
    },
    ask: ({ page }) => home(page).getByText('Load more', { exact: true }).click(),
  },
  ...['1 Month', '3 Month', '6 Month', '1 Year', 'All Time', '1 Week'].map((period): ReadPath => ({
    name: `chart ${period}`,
    path: '/api/coins/*',
    open: async ({ page, phone }) => {
      if ((await layer(page, 'coin').count()) === 0) {
        // The market list lies scrolled to its end: the coin comes from a link, as a notification opens it.
        await phone.open('coin', 1);
        await expect(layer(page, 'coin').getByText('1 Week', { exact: true })).toBeVisible();
      }
      // "1 Week" is the period a coin page opens on: another one first, so that it can be asked for.
      if (period === '1 Week') await layer(page, 'coin').getByText('1 Month', { exact: true }).click();
      await expect(overlay(page)).toHaveCount(0);
    },
    ask: ({ page }) => layer(page, 'coin').getByText(period, { exact: true }).click(),
  })),
  {
    name: 'markets',
    path: '/api/coins/1/markets',
    open: async ({ page, phone }) => {
      const coinPage = layer(page, 'coin');
      if ((await coinPage.count()) === 0) {
        await phone.open('coin', 1);
        await expect(coinPage.getByText('1 Week', { exact: true })).toBeVisible();
      }
      // Markets that never came are asked for again on each arrival at their page.
      await coinPage.getByText('Coin Info', { exact: true }).click();
      await expect(coinPage.getByText('Metrica', { exact: true })).toBeInViewport();
    },
    ask: ({ page }) => layer(page, 'coin').getByText('Markets', { exact: true }).click(),
  },
  { name: 'exchanges', path: '/api/exchanges', ask: reconnect },
  { name: 'latest news', path: '/news', ask: reconnect },
  { name: 'alerts', path: '/api/alerts', ask: reconnect },
  { name: 'portfolio', path: '/api/portfolio', ask: reconnect },
];

test('every read under a hang and an unreadable answer, with live prices ticking: nothing outlives 31 s', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const world = await openWorld(page, faults.length);
  let liveBatches = 0;
  page.on('websocket', (socket) =>
    socket.on('framereceived', (frame) => {
      if (String(frame.payload).includes('update-coins')) liveBatches++;
    }),
  );
  await phone(world).restart();
  const listIsEmpty = home(page).getByText('List is empty');
  const emptyLists = () => listIsEmpty.filter({ visible: true }).count();
  for (const read of readPaths) {
    for (const kind of ['hang', 'malformed'] as const) {
      await test.step(`${read.name}, ${kind === 'hang' ? 'hung' : 'unreadable'}`, async () => {
        await read.open?.(world);
        const emptyBefore = await emptyLists();
        const emptyInSightBefore = await inSight(page, 'empty lists');
        await controls().fault({ path: read.path, method: 'GET', kind });
        const sent = page.waitForRequest((request) => {
          const path = new URL(request.url()).pathname;
          return read.path.endsWith('*') ? path.startsWith(read.path.slice(0, -1)) : path === read.path;
        });
        await read.ask(world);
        await sent;
        if (kind === 'hang') {
          // Prices move while the answer is awaited; the list is still loading, not empty.
          const seen = liveBatches;
          await controls().socket('tick');
          await expect.poll(() => liveBatches).toBeGreaterThan(seen);
          expect(await emptyLists()).toBe(emptyBefore);
          await page.clock.runFor(29_000);
          await page.clock.runFor(2_000);
        }
        await expect(overlay(page)).toHaveCount(0);
        await expect.poll(() => inSight(page, 'spinners')).toBe(0);
        // The failed answer was no empty list, and no list says it was.
        expect(await inSight(page, 'empty lists')).toBe(emptyInSightBefore);
        await controls().clearFaults();
        await expect(async () => {
          await page.clock.runFor(1_000);
          expect(await page.locator('.tw-toast').count()).toBe(0);
        }).toPass({ intervals: [20], timeout: 10_000 });
      });
    }
    await read.close?.(world);
    if (!read.name.startsWith('chart') || read.name === 'chart 1 Week') await closeToHome(world);
  }
  // Only an answer that is an empty list says so.
  await toTab(page, 'Home');
  const emptyBefore = await emptyLists();
  await page.locator('[data-icon="assets/icons/search.svg"]').click();
  await page.getByPlaceholder('Search').fill('no such coin');
  await expect.poll(emptyLists).toBe(emptyBefore + 1);
});

const phone = (world: World) => world.phone;

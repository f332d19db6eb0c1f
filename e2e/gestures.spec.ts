/*
 * Drives the app with touches at each phone size and checks what scrolls, turns, opens and fits.
 * Two tests run per size: one swipes through the scrollers and sheets and then checks the layout,
 * the other double-taps a table of openers and compares the stack of routes. Both fill the account
 * over the API with `seed`, which ends in a restart, and both describe their cases as rows of data
 * handled by one shared routine. The steps of a test share one page and run in order, so each has
 * to leave the app where the next one expects it.
 */
import type { APIResponse, Locator, Page, TestInfo } from '@playwright/test';
import { device, layer, phoneSizes } from './device';
import { expect, test } from './fixtures';
import { authorization, buyTwo, home } from './holding';
import { Finger, type Direction } from './touch';

// Every scroller of the app under a finger, at four phone sizes: each swipe starts on the content a user
// would touch (a tile, a card, a chip, a row), and each size checks that the drawer, the bottom bar, the
// editors and the sheets fit without anything cut off or covered.

/** Polls every few frames: the outcome of a swipe shows within a few of them, and a table has many rows. */
const poll = <T>(read: () => Promise<T>, message?: string) => expect.poll(read, { message, intervals: [20, 50] });

/**
 * The home screen's tabs by position: 0 is the market, 1 the portfolio, 2 the gains and 3 the
 * news.
 */
const homeTab = (page: Page, index: number) => page.locator(`[data-tab="${index}"]`);
/**
 * Takes direct children only, so boxes nested inside a page do not shift the numbering.
 * `rowInView` uses it for the rows of a list as well.
 */
const pagesOf = (pager: Locator) => pager.locator(':scope > div');

/** The first row of a list whose middle lies inside the list's box, in view and uncovered. */
async function rowInView(list: Locator): Promise<Locator> {
  // From top to bottom the whole row must lie within the list's frame, while sideways it is enough
  // that its middle can be hit. A card cut by the edge of a horizontal strip therefore still
  // counts as long as its middle shows.
  const index = await list.evaluate((box) => {
    const frame = box.getBoundingClientRect();
    return [...box.children].findIndex((child) => {
      const r = child.getBoundingClientRect();
      const y = r.y + r.height / 2;
      const hit = document.elementFromPoint(r.x + r.width / 2, y);
      return r.height > 0 && r.y >= frame.y && r.bottom <= frame.bottom && hit !== null && child.contains(hit);
    });
  });
  // The index was counted over all children and is applied to the `div` children, so the two agree
  // as long as the list holds nothing but `div` rows. The result names a position, which is looked
  // up again at each use.
  return pagesOf(list).nth(index);
}

const btc = 1;
// Twelve holdings: thirteen gains pages, more dots than a small screen is wide.
const heldCoins = [1, 2, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13];

/**
 * A user with many holdings (a plan on each, two on bitcoin), many bitcoin trades, portfolios and
 * favourites, and one alert; on the home screen after a restart.
 */
async function seed(page: Page) {
  // The order of the steps matters: the account comes first, then the buys that create the
  // holdings, then the plans that need the holdings' ids, and the restart last.
  const { phone, portfolioId } = await home(page);
  const headers = await authorization(page);
  // Takes the pending request itself, so each call is one awaited line, and stops the test at the
  // first answer with a status of 300 or more instead of letting a half-filled account fail much
  // later.
  const ok = async (answer: Promise<APIResponse>) => expect((await answer).status()).toBeLessThan(300);
  for (const coin of heldCoins) await buyTwo(page, portfolioId, coin, 100);
  // Ten further bitcoin buys, for the days 2 to 11. With the one from the loop above bitcoin has
  // eleven trades, which gives its transactions page something to scroll.
  for (let day = 2; day < 12; day++) await buyTwo(page, portfolioId, btc, 100, day);
  // The ids of the holdings are given out by the server, so they are read back after the buys. The
  // type names just the fields used below; a holding's coin may be null, which then counts as not
  // bitcoin.
  const portfolios = (await (await page.request.get('/api/portfolio', { headers })).json()) as {
    holdings: { id: number; currency: { coin: { id: number } | null } }[];
  }[];
  // The first portfolio in the answer is taken for the one the buys went into. The read happens
  // before P1 to P12 are added, so none of those can come first.
  for (const holding of portfolios[0]!.holdings)
    for (const price of holding.currency.coin?.id === btc ? [70000, 80000] : [1000])
      await ok(page.request.post('/api/gains', { headers, data: { holding: holding.id, price, quantity: 0.5 } }));
  // A single alert, so that the text BTC/USD on the alerts page stands for one row and a locator
  // for it stays unambiguous.
  await ok(page.request.post('/api/alerts', { headers, data: { coin: btc, price: 90000, isPrice: true, sell: true } }));
  // P1 to P12 make the selector's list longer than its sheet, and P1 to P4 are the rows the drags
  // start on. None of them is the default, so the portfolio named Default stays the one shown.
  for (let i = 1; i <= 12; i++)
    await ok(page.request.post('/api/portfolio', { headers, data: { name: `P${i}`, is_default: false } }));
  // Twenty-four favourites, so that the favourites list overflows and a swipe up on it has
  // somewhere to go.
  for (let coin = 1; coin <= 24; coin++) await ok(page.request.get(`/api/favorite/add?coin=${coin}`, { headers }));
  // The data went in over the API, past the running app, so the restart makes the app load it.
  await phone.restart();
}

/** The nearest box around `target` that scrolls along the axis of `direction`, as a handle. */
const scrollerOf = (target: Locator, direction: Direction) =>
  target.evaluateHandle(
    (element, vertical) => {
      // The climb starts at the element itself. A box qualifies when its overflow is `auto` or
      // `scroll` and its content is larger than the box: a scroller whose content fits is passed
      // over for one further out.
      for (let box: Element | null = element; box; box = box.parentElement) {
        const style = getComputedStyle(box);
        const overflow = vertical ? style.overflowY : style.overflowX;
        const room = vertical ? box.scrollHeight - box.clientHeight : box.scrollWidth - box.clientWidth;
        if ((overflow === 'auto' || overflow === 'scroll') && room > 0) return box;
      }
      // Fails with the reason at the point where it arises; a null handle would fail later, at the
      // first read of an offset.
      throw new Error('no scroller around the start of the swipe');
    },
    direction === 'up' || direction === 'down',
  );

/**
 * One swipe and what should come of it. With the outcome 'scrolls' `swipeRow` measures the
 * scroller itself; any other outcome is free text for the step's title and brings `read` and
 * `expected` with it.
 */
type Row = {
  /** Where the swipe starts: the content under the finger. */
  start: string;
  /**
   * A function, so the content is looked up when the swipe's turn comes, after the earlier swipes
   * have moved the lists and pages.
   */
  target: () => Locator | Promise<Locator>;
  direction: Direction;
  distance?: number;
} & (
  | { outcome: 'scrolls' }
  | {
      outcome: string;
      /** A pager: it comes to rest on a whole page before the next swipe. */
      pager?: boolean;
      /** Reads the state the outcome names, e.g. the current page. */
      read: () => Promise<unknown>;
      /**
       * Compared with `toEqual`, so it may be an array, as in the row that reads the state of Edit
       * and Delete together.
       */
      expected: unknown;
    }
);

async function swipeRow(page: Page, finger: Finger, size: string, row: Row) {
  const name = `${size}: a swipe ${row.direction} that starts on ${row.start} ${row.outcome}`;
  await test.step(name, async () => {
    // Resolved once, so the check that the start is uncovered, the search for the scroller and the
    // swipe all use the same locator.
    const target = await row.target();
    await poll(() => isUnderFinger(target), `${name}: the start is on screen and uncovered`).toBe(true);
    // Across, far enough past half a page that a pager turns however slowly the finger lifts.
    const across = row.direction === 'left' || row.direction === 'right';
    // On a screen 320 px wide the default across is 192 px, against 160 px for half a page. Up and
    // down it is 150 px whatever the screen's height.
    const distance = row.distance ?? (across ? page.viewportSize()!.width * 0.6 : 150);
    if (row.outcome === 'scrolls') {
      // Found before the swipe and kept as a handle, so the offset is read from the same box
      // before and after, even when the locator has come to stand for other content by then.
      const scroller = await scrollerOf(target, row.direction);
      const offset = () =>
        scroller.evaluate(
          (box, vertical) => (vertical ? box.scrollTop : box.scrollLeft),
          row.direction === 'up' || row.direction === 'down',
        );
      const before = await offset();
      await finger.swipe(target, row.direction, distance);
      // A finger moving up or left raises the scroll offset, one moving down or right lowers it.
      // The sign turns both into a positive distance: a swipe down that takes the offset from 300
      // to 180 counts as 120.
      const sign = row.direction === 'up' || row.direction === 'left' ? 1 : -1;
      // More than half of the finger's path is asked for, so the pixels a browser spends on
      // telling a swipe from a tap do not fail the row. A swipe of 150 px has to move the list by
      // more than 75.
      await poll(async () => sign * ((await offset()) - before), name).toBeGreaterThan(distance / 2);
      // The list flings on after the finger lifts; the next swipe starts once it has come to rest.
      await poll(async () => {
        // Two reads with two animation frames between them: when they agree the list counts as
        // resting, otherwise the poll takes another pair.
        const at = await offset();
        await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
        return (await offset()) === at;
      }, `${name}: the list comes to rest`).toBe(true);
      return;
    }
    // The type of the second variant's outcome is a plain string that would admit 'scrolls' too,
    // so the presence of `read` is what tells the compiler which variant this is.
    if ('read' in row) {
      // Looked up ahead of the swipe, because after the turn the same locator may name content on
      // another page or none in view.
      const pager = row.pager ? await scrollerOf(target, row.direction) : undefined;
      await finger.swipe(target, row.direction, distance);
      // The state can change while the page is still moving, hence the second poll for a pager.
      // With pages 320 px wide an offset of 318 is 2 px short of page 1 and keeps it waiting,
      // while 319.5 is near enough.
      await poll(row.read, name).toEqual(row.expected);
      if (pager)
        await poll(() =>
          pager.evaluate((view) =>
            Math.abs(view.scrollLeft - Math.round(view.scrollLeft / view.clientWidth) * view.clientWidth),
          ),
        ).toBeLessThan(1);
    }
  });
}

/**
 * Counts direct children from zero and gives -1 while no child matches, so a poll for a page
 * number simply goes on waiting.
 */
const indexOfCurrent = (dots: Locator, current: string) =>
  dots.evaluate((row, selector) => [...row.children].findIndex((dot) => dot.matches(selector)), current);

/** Whether a finger on the middle of `target` touches it (it is on screen and nothing covers it). */
/**
 * The holding card of `symbol`, swiped into view. The cards follow the order the holdings list last sorted
 * them into (by quantity: BTC, the largest, last), and the strip draws them only as far as they are seen.
 */
async function swipeToCard(finger: Finger, cards: Locator, symbol: string): Promise<Locator> {
  // The strip is swiped leftwards only, so the card has to lie in view or further along than where
  // the strip stands when this is called.
  const card = cards.getByText(symbol, { exact: true });
  const strip = cards.locator('.tw-scroll-x').first();
  const width = await strip.evaluate((box) => box.clientWidth);
  // The bound turns a card that does not exist into the error below. Twenty swipes of 60 % of the
  // strip's width cover up to twelve widths, flings aside.
  for (let turn = 0; turn < 20; turn++) {
    // The count comes first because `evaluate` waits for a missing element until it times out, and
    // a card that is not drawn yet is an ordinary case on the way.
    if ((await card.count()) > 0 && (await isUnderFinger(card))) return card;
    // The starting card is picked anew at each turn, since the swipe before has moved the strip
    // under the finger.
    await finger.swipe(await rowInView(strip), 'left', width * 0.6);
  }
  throw new Error(`no ${symbol} card however far the strip is swiped`);
}

const isUnderFinger = (target: Locator) =>
  target.evaluate((element) => {
    // A middle that lies outside the viewport hits nothing and gives false. An ancestor at that
    // point is accepted as well as a descendant, so a text whose row takes the touch passes, while
    // an unrelated element on top does not.
    const r = element.getBoundingClientRect();
    const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    return hit !== null && (element.contains(hit) || hit.contains(element));
  });

/** Each box inside the screen, clear of the others, and the one under a tap at its middle. */
async function expectLaidOut(page: Page, what: string, targets: Locator[]) {
  // The targets must not lie inside one another: a box within another box would be reported as an
  // overlap.
  const viewport = page.viewportSize()!;
  const boxes = [];
  for (const target of targets) {
    // Playwright gives null for an element that is not visible, which the check below reports
    // under the target's own label rather than as a failed property read.
    const box = await target.boundingBox();
    const label = `${what}: ${target.toString()}`;
    expect(box, label).not.toBeNull();
    expect(box!.x, label).toBeGreaterThanOrEqual(0);
    expect(box!.y, label).toBeGreaterThanOrEqual(0);
    // Half a pixel is allowed on the right and at the bottom, where a fractional position and a
    // fractional size add up.
    expect(box!.x + box!.width, label).toBeLessThanOrEqual(viewport.width + 0.5);
    expect(box!.y + box!.height, label).toBeLessThanOrEqual(viewport.height + 0.5);
    expect(await isUnderFinger(target), `${label} is covered`).toBe(true);
    boxes.push({ label, ...box! });
  }
  // Each pair is compared once, since the inner loop starts after the current box: five targets
  // make ten comparisons.
  for (const [i, a] of boxes.entries())
    for (const b of boxes.slice(i + 1)) {
      // Two boxes are clear of each other when one ends before the other begins on at least one
      // axis. A box ending at 100.4 beside one starting at 100 passes, as the overlap is within
      // half a pixel.
      const apart =
        a.x + a.width <= b.x + 0.5 ||
        b.x + b.width <= a.x + 0.5 ||
        a.y + a.height <= b.y + 0.5 ||
        b.y + b.height <= a.y + 0.5;
      expect(apart, `${what}: ${a.label} overlaps ${b.label}`).toBe(true);
    }
}

async function shoot(page: Page, testInfo: TestInfo, mode: string | undefined, name: string) {
  // Without a mode there is no picture, so the same checks can run at sizes that are not
  // photographed. The mode is also part of the file name, which keeps the light and the dark
  // picture apart.
  if (!mode) return;
  const path = testInfo.outputPath(`${name}-${mode}.png`);
  await page.screenshot({ path });
  await testInfo.attach(`${name}-${mode}`, { path, contentType: 'image/png' });
}

/** Resolves once no layer is still coming in (no tap would be swallowed). */
const layersAtRest = (page: Page) => expect(page.getByTestId('arrival-shield')).toHaveCount(0);

/** Resolves once the top sheet has slid in. */
const sheetArrived = (page: Page) =>
  poll(() =>
    page
      .locator('.tw-sheet')
      .last()
      .evaluate((sheet) => sheet.getAnimations().filter((a) => a.playState === 'running').length),
  ).toBe(0);

/**
 * The last sheet in the document is taken for the one on top, so with the portfolio editor open
 * over the selector this measures the editor.
 */
const sheetHeight = (page: Page) =>
  page
    .locator('.tw-sheet')
    .last()
    .evaluate((sheet) => sheet.getBoundingClientRect().height);

/** The drawer, the bottom bar, the gains tab and the three editors: laid out in full; shot in `mode`. */
async function layoutChecks(page: Page, finger: Finger, testInfo: TestInfo, mode?: string) {
  // Needs the home screen on top, the drawer closed and the seeded alert and plans in place. It
  // closes what it opens, so it can run a second time on the same page in dark mode.
  const home = layer(page, 'home');
  const bar = home.locator('nav.tw-home-bar');
  // `all()` does not wait for anything, so the bar must already be drawn when this is reached.
  await expectLaidOut(page, 'bottom bar', await bar.locator('button').all());
  // The drawer: the first row in full while the items are at their start, the last one once swiped to.
  await bar.getByLabel('More').click();
  const drawer = home.locator('.tw-home-drawer');
  const items = drawer.locator('.tw-home-drawer-row > div');
  await expect(drawer).toBeInViewport();
  const area = drawer.locator('.tw-home-drawer-items');
  // The items keep where they were scrolled to; a swipe down brings them back to their start.
  await expect(area).toBeInViewport({ ratio: 1 });
  await finger.swipe(area, 'down', 200);
  await expect(items.first()).toBeInViewport({ ratio: 1 });
  // Reads the boxes anew at each call, because a swipe in between moves the items. Only top and
  // bottom are compared, as the items scroll up and down.
  const fullyShown = async () => {
    const shown: Locator[] = [];
    const box = (await area.boundingBox())!;
    for (const item of await items.all()) {
      const b = (await item.boundingBox())!;
      if (b.y >= box.y - 0.5 && b.y + b.height <= box.y + box.height + 0.5) shown.push(item);
    }
    return shown;
  };
  const atStart = await fullyShown();
  // The swipe further down starts on the last item of this list, so an empty one has to stop the
  // test first.
  expect(atStart[0], 'the first drawer item is shown in full').toBeDefined();
  await expectLaidOut(page, 'drawer', [...atStart, drawer.getByTestId('drawer-foot')]);
  await shoot(page, testInfo, mode, 'drawer');
  const all = await items.count();
  // On a screen tall enough to show all items at once there is nothing to swipe to, and the second
  // half is left out.
  if (atStart.length < all) {
    await finger.swipe(atStart.at(-1)!, 'up', 300);
    await expect(items.last()).toBeInViewport({ ratio: 1 });
    const atEnd = await fullyShown();
    await expectLaidOut(page, 'drawer, scrolled to its end', [...atEnd, drawer.getByTestId('drawer-foot')]);
    // Locators from `all()` print with their position, so an item seen at both ends counts once.
    // With ten items, 0 to 6 shown at the start and 3 to 9 at the end give a set of ten; an item
    // cut off at both ends would leave it short.
    const seen = new Set([...atStart, ...atEnd].map((item) => item.toString()));
    expect(seen.size, 'every drawer item is shown in full at one end or the other').toBe(all);
  }
  // A tap on the picture at the foot must leave the drawer open, while the click at 2,2, in the
  // screen's corner outside the drawer, closes it.
  await finger.tap(drawer.getByTestId('drawer-foot').locator('img'));
  await expect(drawer).toBeInViewport();
  await page.mouse.click(2, 2);
  await expect(drawer).not.toBeInViewport();
  // The alerts page opened from the drawer lies over it, nothing of the drawer above it.
  await bar.getByLabel('More').click();
  await expect(drawer).toBeInViewport();
  await drawer.getByText('Alerts').click();
  const alertsPage = layer(page, 'alertsPage');
  await expect(alertsPage.getByText('BTC/USD')).toBeVisible();
  await layersAtRest(page);
  await expectLaidOut(page, 'alerts page from the drawer', [
    alertsPage.getByLabel('Back'),
    alertsPage.getByText('BTC/USD'),
    alertsPage.getByRole('button', { name: 'Add Alert' }),
  ]);
  await shoot(page, testInfo, mode, 'alerts-from-drawer');
  await alertsPage.getByLabel('Back').click();
  await expect(alertsPage).toHaveCount(0);
  // The drawer stayed open beneath the alerts page, so it has to be closed once the page is gone
  // or it would cover the tabs used next.
  await page.mouse.click(2, 2);
  await expect(drawer).not.toBeInViewport();
  // The gains tab and its gain editor.
  await bar.getByLabel('Gains').click();
  const gains = homeTab(page, 2);
  // Choosing a portfolio, the one shown too, brings the pager back to its first page.
  await gains.getByText('Default', { exact: true }).click();
  await layer(page, 'portfolioSelector').getByText('Default', { exact: true }).click();
  await expect(gains.getByText('Sell 1').first()).toBeInViewport();
  await shoot(page, testInfo, mode, 'gains');
  await gains.getByText('Sell 1').first().click();
  const gainEditor = layer(page, 'gainEditor');
  await expect(gainEditor.getByText('Set an Alert')).toBeVisible();
  await sheetArrived(page);
  // The sheet is expected to settle at 80 % of the screen: 454.4 px on one 568 px high. The
  // precision of 0 accepts a difference of less than half a pixel.
  await poll(() => sheetHeight(page)).toBeCloseTo(page.viewportSize()!.height * 0.8, 0);
  await expectLaidOut(page, 'gain editor', [
    gainEditor.getByLabel('Close'),
    gainEditor.getByText('Sell', { exact: true }),
    gainEditor.getByText('Save', { exact: true }),
    gainEditor.getByRole('button', { name: 'Set an Alert' }),
    gainEditor.getByRole('button', { name: 'Delete' }),
  ]);
  await shoot(page, testInfo, mode, 'gain-editor');
  await gainEditor.getByLabel('Close').click();
  await expect(gainEditor).toHaveCount(0);
  // The portfolio editor over the selector.
  await gains.getByText('Default', { exact: true }).click();
  const selector = layer(page, 'portfolioSelector');
  await sheetArrived(page);
  await expectLaidOut(page, 'portfolio selector', [
    selector.getByLabel('Close'),
    selector.getByText('Choose portfolio'),
  ]);
  await selector.getByLabel('Edit portfolio').nth(1).click();
  const portfolioEditor = layer(page, 'portfolioEditor');
  await expect(portfolioEditor.getByText('Edit portfolio')).toBeVisible();
  await sheetArrived(page);
  await poll(() => sheetHeight(page)).toBeCloseTo(page.viewportSize()!.height * 0.8, 0);
  await expectLaidOut(page, 'portfolio editor', [
    portfolioEditor.getByLabel('Close'),
    portfolioEditor.getByText('Edit portfolio'),
    portfolioEditor.getByRole('button', { name: 'Save', exact: true }),
    portfolioEditor.getByRole('button', { name: 'Clear transactions' }),
    portfolioEditor.getByRole('button', { name: 'Delete' }),
  ]);
  await shoot(page, testInfo, mode, 'portfolio-editor');
  // Two layers lie over the home screen at this point, so the upper one is closed first to uncover
  // the Close button of the selector.
  await portfolioEditor.getByLabel('Close').click();
  await selector.getByLabel('Close').click();
  await expect(selector).toHaveCount(0);
  // The alert editor, from the alert row's Edit.
  const phone = device(page);
  // Opened by route this time, not from the drawer, so after Back there is no drawer left to
  // close.
  await phone.open('alertsPage');
  const alerts = layer(page, 'alertsPage');
  await finger.swipe(alerts.getByText('BTC/USD'), 'left', 150);
  await alerts.getByText('Edit', { exact: true }).click();
  const alertEditor = layer(page, 'alertEditor');
  await expect(alertEditor.locator('[aria-current="true"]')).toHaveText('10%');
  await sheetArrived(page);
  await expectLaidOut(page, 'alert editor', [
    alertEditor.getByLabel('Close'),
    alertEditor.getByText('Create Price Alert'),
    alertEditor.getByText('Save', { exact: true }),
  ]);
  await shoot(page, testInfo, mode, 'alert-editor');
  await alertEditor.getByLabel('Close').click();
  await expect(alertEditor).toHaveCount(0);
  await alerts.getByLabel('Back').click();
  await expect(alerts).toHaveCount(0);
}

for (const size of phoneSizes) {
  const name = `${size.width}×${size.height}`;
  test(`gestures and layout at ${name}`, async ({ page }, testInfo) => {
    // One test walks through all the screens in a single session, so it is given two minutes.
    test.setTimeout(120_000);
    await page.setViewportSize(size);
    const phone = device(page);
    const finger = await Finger.of(page);
    const swipe = (row: Row) => swipeRow(page, finger, name, row);
    // The introduction is swiped before the seeding, because `seed` moves the app on to the home
    // screen.
    await page.goto('/');
    await phone.ready();
    const intro = layer(page, 'onboarding');
    const introDots = intro.getByTestId('stage-dots');
    await swipe({
      start: 'the page text',
      target: () => intro.getByText('Welcome!'),
      direction: 'left',
      outcome: 'turns the introduction to its second page',
      pager: true,
      read: () => indexOfCurrent(introDots, '[data-selected]'),
      expected: 1,
    });
    await seed(page);
    const home = layer(page, 'home');

    // The market tab: its pager and its three lists.
    const market = homeTab(page, 0);
    // The first horizontal scroller of the tab is its pager, and the direct children of that are
    // the pages with the three lists.
    const marketPages = pagesOf(market.locator('.tw-scroll-x').first());
    const marketTab = () => market.getByRole('tab', { selected: true }).textContent();
    // Goes from the page to its vertical list and to whichever row is in view at that moment, so
    // the same call still finds a row after the list has been scrolled.
    const listRow = (index: number) => rowInView(marketPages.nth(index).locator('.tw-scroll-y').first());
    await expect(market.getByText('BTC', { exact: true }).first()).toBeInViewport();
    // A coin row's price and market cap keep to one line each, clear of the change, however narrow the screen.
    const figures = market.locator('.tw-coin-figures').first();
    // The limit of 25 px separates a figure on one line from one that has broken onto a second.
    for (const line of await figures.locator(':scope > *').all())
      expect((await line.boundingBox())!.height, `${name}: a coin row's figure wraps`).toBeLessThanOrEqual(25);
    const change = figures.locator('xpath=following-sibling::*[2]');
    expect((await figures.boundingBox())!.x + (await figures.boundingBox())!.width).toBeLessThan(
      (await change.boundingBox())!.x,
    );
    // The swipes up to the coin page form a chain: All Coins to Favorites to Exchanges and back
    // again. Each starts on the page the one before ended on, so taking one out or reordering them
    // leaves the next with a row that is off the screen.
    await swipe({
      start: 'a coin row',
      target: () => listRow(0),
      direction: 'left',
      outcome: 'shows Favorites',
      pager: true,
      read: marketTab,
      expected: 'Favorites',
    });
    await swipe({ start: 'a favourite row', target: () => listRow(1), direction: 'up', outcome: 'scrolls' });
    await swipe({
      start: 'a favourite row',
      target: () => listRow(1),
      direction: 'left',
      outcome: 'shows Exchanges',
      pager: true,
      read: marketTab,
      expected: 'Exchanges',
    });
    await swipe({ start: 'an exchange row', target: () => listRow(2), direction: 'up', outcome: 'scrolls' });
    await swipe({
      start: 'an exchange row',
      target: () => listRow(2),
      direction: 'right',
      outcome: 'shows Favorites',
      pager: true,
      read: marketTab,
      expected: 'Favorites',
    });
    await swipe({
      start: 'a favourite row',
      target: () => listRow(1),
      direction: 'right',
      outcome: 'shows All Coins',
      pager: true,
      read: marketTab,
      expected: 'All Coins',
    });
    // This leaves the coin list scrolled; the click on BTC that follows brings its row back into
    // view, as Playwright scrolls to an element before clicking it.
    await swipe({ start: 'a coin row', target: () => listRow(0), direction: 'up', outcome: 'scrolls' });

    // The coin page: the chart's tooltip lives as long as the touch.
    await market.getByText('BTC', { exact: true }).first().click();
    const coinPage = layer(page, 'coin');
    const chart = coinPage.locator('canvas').first();
    await expect(chart).toBeInViewport();
    await layersAtRest(page);
    // Measured once the page is at rest, because the finger is placed by coordinates and a page
    // still sliding in would leave them behind.
    const box = (await chart.boundingBox())!;
    await finger.press({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
    await expect(coinPage.getByRole('tooltip')).toBeVisible();
    await finger.lift();
    await expect(coinPage.getByRole('tooltip')).toHaveCount(0);
    await swipe({
      start: 'a period button',
      target: () => coinPage.getByText('1 Month'),
      direction: 'left',
      distance: 120,
      outcome: 'scrolls',
    });
    await phone.back();
    await expect(coinPage).toHaveCount(0);

    // The portfolio tab: cards, holdings, and a holding's transactions.
    await home.locator('nav.tw-home-bar').getByLabel('Portfolio').click();
    const portfolio = homeTab(page, 1);
    const cards = portfolio.getByRole('region', { name: 'Cards' });
    const cardInView = () => rowInView(cards.locator('.tw-scroll-x').first());
    await expect(cards.getByRole('button').first()).toBeInViewport({ ratio: 1 });
    // This swipe also prepares the later one to the right: a strip standing at its start could not
    // scroll back.
    await swipe({ start: 'a holding card', target: cardInView, direction: 'left', outcome: 'scrolls' });
    const holdings = portfolio.getByRole('region', { name: 'Holdings' });
    await swipe({
      start: 'a holding row',
      // Matches holdings of exactly two coins, which leaves out bitcoin with its further buys.
      target: () => holdings.getByText(/^2 [A-Z]+$/).first(),
      direction: 'up',
      outcome: 'scrolls',
    });
    await swipe({ start: 'a holding card', target: cardInView, direction: 'right', outcome: 'scrolls' });
    // Bitcoin is the holding with the eleven trades, so its transactions page is the one where a
    // swipe up has room to scroll.
    await (await swipeToCard(finger, cards, 'BTC')).click();
    const transactions = layer(page, 'transactions');
    await swipe({
      start: 'a trade row',
      target: () => transactions.getByText('Buy', { exact: true }).nth(1),
      direction: 'up',
      outcome: 'scrolls',
    });
    await transactions.getByLabel('Back').click();
    await expect(transactions).toHaveCount(0);

    // The gains tab: its pager from a tile and from a card, the dots up to the total page.
    await home.locator('nav.tw-home-bar').getByLabel('Gains').click();
    const gains = homeTab(page, 2);
    const gainsPages = pagesOf(gains.locator('.tw-scroll-x').first());
    // The last tab list of the gains tab is its row of page dots; the selected dot gives the
    // number of the page, counted from zero.
    const dots = gains.getByRole('tablist').last();
    const currentDot = () => indexOfCurrent(dots, '[aria-selected="true"]');
    const tileOf = (index: number) =>
      gainsPages
        .nth(index)
        .getByText(/^Total /)
        .first();
    // The first three swipes go from page 0 to 1, back to 0 and again to 1, the last of them
    // starting on a plan card. The loop after them relies on starting from page 1.
    await swipe({
      start: 'a tile',
      target: () => tileOf(0),
      direction: 'left',
      outcome: 'turns to the next holding',
      pager: true,
      read: currentDot,
      expected: 1,
    });
    await swipe({
      start: 'a tile',
      target: () => tileOf(1),
      direction: 'right',
      outcome: 'turns back to the first holding',
      pager: true,
      read: currentDot,
      expected: 0,
    });
    await swipe({
      start: 'a plan card',
      target: () => gainsPages.nth(0).getByText('Sell 1'),
      direction: 'left',
      outcome: 'turns to the next holding',
      pager: true,
      read: currentDot,
      expected: 1,
    });
    // With twelve held coins the index runs from 1 to 11 and the pages reached are 2 to 12.
    // Counted from zero, 12 is the thirteenth page, the one with the total after the twelve
    // holdings.
    for (let index = 1; index < heldCoins.length; index++)
      await swipe({
        start: 'a tile',
        target: () => tileOf(index),
        direction: 'left',
        outcome: `turns to page ${index + 1}`,
        pager: true,
        read: currentDot,
        expected: index + 1,
      });
    // The row of dots can be wider than the screen, so this holds only if it has moved along with
    // the pages.
    await expect(dots.locator('[aria-selected="true"]'), 'the current dot is on screen').toBeInViewport({ ratio: 1 });
    await expect(gains.getByText('Total exit gains')).toBeInViewport();

    // The portfolio selector: slow drags size it and then close it, flicks carry on.
    const opener = gains.getByText('Default', { exact: true });
    await opener.click();
    const selector = layer(page, 'portfolioSelector');
    await expect(selector.getByText('Choose portfolio')).toBeVisible();
    await sheetArrived(page);
    await poll(() => sheetHeight(page)).toBeCloseTo(size.height * 0.8, 0);
    const title = selector.getByText('Choose portfolio');
    const row = (name: string) => selector.getByText(name, { exact: true });
    // Each drag starts from the height the one before left. On a screen 568 px high the sheet goes
    // from 454.4 down 100 to 354.4, up 60 to 414.4, up 200 to its limit of 511.2 and down 170.4 to
    // 340.8. The flicks then carry it up to 511.2 and finally shut.
    const drags: {
      start: string;
      target: Locator;
      direction: Direction;
      distance: number;
      /** A flick; otherwise a slow drag of about 4 px a frame. */
      flick?: true;
      /**
       * The height in pixels at which the sheet comes to rest, or 'closed' when its layer must be
       * gone.
       */
      rests: number | 'closed';
    }[] = [
      { start: 'the title', target: title, direction: 'down', distance: 100, rests: size.height * 0.8 - 100 },
      { start: 'a portfolio row', target: row('P1'), direction: 'up', distance: 60, rests: size.height * 0.8 - 40 },
      { start: 'a portfolio row', target: row('P2'), direction: 'up', distance: 200, rests: size.height * 0.9 },
      { start: 'the title', target: title, direction: 'down', distance: size.height * 0.3, rests: size.height * 0.6 },
      {
        start: 'a portfolio row',
        target: row('P1'),
        direction: 'up',
        distance: 40,
        flick: true,
        rests: size.height * 0.9,
      },
      { start: 'the title', target: title, direction: 'down', distance: 50, flick: true, rests: 'closed' },
    ];
    for (const drag of drags)
      await test.step(`${name}: a ${drag.flick ? 'flick' : 'drag'} ${drag.direction} of ${Math.round(drag.distance)} px from ${drag.start} rests at ${drag.rests}`, async () => {
        // A drag is cut into steps of about 4 px, so 100 px take 25 of them. A flick may end well
        // beyond the finger's path: 40 px up takes the sheet all the way to its limit.
        if (drag.flick) await finger.flick(drag.target, drag.direction, drag.distance);
        else await finger.swipe(drag.target, drag.direction, drag.distance, Math.ceil(drag.distance / 4));
        if (drag.rests === 'closed') await expect(selector).toHaveCount(0);
        else await poll(() => sheetHeight(page)).toBeCloseTo(drag.rests, 0);
      });
    // The first tap after a sheet was flicked away lands (the browser took the drag for a fling it then stopped).
    await finger.tap(opener);
    await expect(selector.getByText('Choose portfolio')).toBeVisible();
    await sheetArrived(page);
    await selector.getByLabel('Close').click();
    await expect(selector).toHaveCount(0);

    // A full selector scrolls its list once the sheet is at its largest.
    await opener.click();
    await sheetArrived(page);
    // The sheet opens at 80 % of the screen and stops at 90 %, so a swipe of 20 % is more than
    // enough to bring it to its limit, which the scrolling below depends on.
    await finger.swipe(selector.getByText('P3', { exact: true }), 'up', size.height * 0.2);
    await poll(() => sheetHeight(page)).toBeCloseTo(size.height * 0.9, 0);
    await swipe({
      start: 'a portfolio row',
      target: () => selector.getByText('P4', { exact: true }),
      direction: 'up',
      distance: 120,
      outcome: 'scrolls',
    });
    await test.step(`${name}: a drag down on the scrolled list brings it to its top, then shrinks the sheet`, async () => {
      const list = selector.locator('.tw-scroll-y').first();
      const scrolled = await list.evaluate((box) => box.scrollTop);
      // Makes sure there is a real stretch of list to bring back; with the list near its top the
      // drag below would show little more than a shrinking sheet.
      expect(scrolled).toBeGreaterThan(50);
      const target = await rowInView(list.locator(':scope > div').first());
      // The first part of the drag is used up by the list and the last 100 px by the sheet. With
      // the list scrolled by 120 the finger travels 220 px in 55 steps, and a sheet of 511.2 px
      // ends at 411.2.
      await finger.swipe(target, 'down', scrolled + 100, Math.ceil((scrolled + 100) / 4));
      await poll(() => sheetHeight(page)).toBeCloseTo(size.height * 0.9 - 100, 0);
      expect(await list.evaluate((box) => box.scrollTop)).toBe(0);
    });
    await selector.getByLabel('Close').click();
    await expect(selector).toHaveCount(0);

    // The alerts page: a row opens its actions; the alert editor's strip moves from a chip.
    await phone.open('alertsPage');
    const alerts = layer(page, 'alertsPage');
    await swipe({
      start: 'an alert row',
      target: () => alerts.getByText('BTC/USD'),
      direction: 'left',
      outcome: 'shows Edit and Delete',
      // A button beyond the screen's edge still counts as visible, so for Delete the right end of
      // its box is compared with the screen's width as well.
      read: async () => [
        await alerts.getByText('Edit', { exact: true }).isVisible(),
        await alerts
          .getByText('Delete', { exact: true })
          .boundingBox()
          .then((b) => b !== null && b.x + b.width <= size.width),
      ],
      expected: [true, true],
    });
    await alerts.getByText('Edit', { exact: true }).click();
    const alertEditor = layer(page, 'alertEditor');
    const chip = () => alertEditor.locator('[aria-current="true"]').textContent();
    await poll(chip).toBe('10%');
    await sheetArrived(page);
    // A fifth of the strip's width is taken as the width of one chip, so the swipe below covers
    // two chips on any screen.
    const chipWidth = (await alertEditor.getByTestId('percent-strip').boundingBox())!.width / 5;
    await swipe({
      start: 'a chip',
      target: () => alertEditor.getByText('11%', { exact: true }),
      direction: 'left',
      distance: chipWidth * 2,
      outcome: 'moves the percentage on',
      // How far the strip runs on is left open; it has to end above 10. '12%' is read as 12, and a
      // missing text becomes NaN, which is not greater than 10, so the poll keeps waiting.
      read: async () => Number.parseInt((await chip()) ?? '') > 10,
      expected: true,
    });
    await test.step(`${name}: a drag down that starts on the price field moves the sheet`, async () => {
      // Sixty pixels in 15 steps, slow enough that the sheet stays where the finger leaves it:
      // 454.4 less 60 is 394.4 on a screen 568 px high.
      await finger.swipe(alertEditor.getByRole('textbox'), 'down', 60, 15);
      await poll(() => sheetHeight(page)).toBeCloseTo(size.height * 0.8 - 60, 0);
    });
    await test.step(`${name}: a tap on the tab the bar still marks while it moves away turns it back`, async () => {
      const modes = alertEditor.getByRole('tablist').first();
      await finger.tap(modes.getByText('24h Chg%'));
      // There must be no wait between the two taps: the second one is meant to land while the
      // first is still moving the editor away from Price.
      await finger.tap(modes.getByText('Price'));
      await expect(modes.getByRole('tab', { selected: true })).toHaveText('Price');
      await expect(alertEditor.getByRole('textbox')).toBeVisible();
    });
    await alertEditor.getByLabel('Close').click();
    await alerts.getByLabel('Back').click();

    // The coin selector: its coin list, and its currency list behind the tab.
    await phone.open('coinSelector');
    const coinSelector = layer(page, 'coinSelector');
    await swipe({
      start: 'a coin row',
      target: () => coinSelector.getByText('ETH', { exact: true }).first(),
      direction: 'up',
      outcome: 'scrolls',
    });
    // Both lists belong to the same layer, so the tab swaps the content without adding a route,
    // and a single Close ends it.
    await coinSelector.getByRole('tab', { name: 'Currencies' }).click();
    await expect(coinSelector.getByText('Select Currency')).toBeVisible();
    await swipe({
      start: 'a currency row',
      target: () => coinSelector.getByText('EUR', { exact: true }),
      direction: 'up',
      outcome: 'scrolls',
    });
    await coinSelector.getByLabel('Close').click();
    await expect(coinSelector).toHaveCount(0);

    // The news tab: the card strip.
    await home.locator('nav.tw-home-bar').getByLabel('News').click();
    const news = homeTab(page, 3);
    await swipe({
      start: 'a news card',
      target: () => news.locator('.tw-scroll-x [role="link"]').first(),
      direction: 'left',
      outcome: 'scrolls',
    });

    // At the 320 px width the layout is checked and photographed in light and again in dark. The
    // other sizes run the same checks once, without pictures.
    const small = size.width === 320;
    await layoutChecks(page, finger, testInfo, small ? 'light' : undefined);
    if (small) {
      await home.locator('nav.tw-home-bar').getByLabel('More').click();
      await home.getByText('Dark Mode').click();
      // Waits until the bar carries the dark mark, so that the second round does not begin in the
      // light colours.
      await expect(home.locator('nav.tw-home-bar[data-dark]')).toBeVisible();
      await layoutChecks(page, finger, testInfo, 'dark');
    }
  });
}

/** The captions of the tabs selected on the top layer, in order. */
const chosenTabs = async (page: Page) => {
  // The top layer is the last of the routes. The texts are read without waiting, so the layer has
  // to be at rest before this is called; a layer without a selected tab gives an empty list.
  const routes = await device(page).routes();
  return layer(page, routes.at(-1)!).getByRole('tab', { selected: true }).allTextContents();
};

/**
 * One case of the double-tap table. The stack expected afterwards is exactly `routes` with `opens`
 * added, so a layer opened twice shows up as one route too many.
 */
interface Opener {
  /** What the user double-taps. */
  opener: string;
  /** Brings the app to where the opener is shown and returns it; `routes` are the layers it opens over. */
  reach: () => Promise<Locator>;
  routes: string[];
  /** The layer the opener opens. */
  opens: string;
  /** The options the opened editor shows chosen. */
  chosen?: string[];
}

for (const size of phoneSizes) {
  const name = `${size.width}×${size.height}`;
  test(`every tap once and every layer where it belongs at ${name}`, async ({ page }) => {
    // Twenty-one openers with two gaps each make 42 double taps in one session, hence the longer
    // limit.
    test.setTimeout(150_000);
    await page.setViewportSize(size);
    const phone = device(page);
    const finger = await Finger.of(page);
    // Home as the first route, as after any restart without a PIN: no layer came in with a transition.
    await seed(page);
    const home = layer(page, 'home');
    const bar = home.locator('nav.tw-home-bar');
    const portfolio = homeTab(page, 1);

    await test.step(`${name}: the alerts page opened from the drawer shows as the one from the portfolio header`, async () => {
      await bar.getByLabel('Portfolio').click();
      await portfolio.getByLabel('Alerts').click();
      const alerts = layer(page, 'alertsPage');
      await expect(alerts.getByText('BTC/USD')).toBeVisible();
      await layersAtRest(page);
      // The reference for the comparison below, taken with the layers at rest so that no
      // half-finished transition gets into it.
      const fromHeader = await page.screenshot();
      await phone.back();
      await expect(alerts).toHaveCount(0);
      await bar.getByLabel('More').click();
      await home.locator('.tw-home-drawer').getByText('Alerts').click();
      await expect(alerts.getByText('BTC/USD')).toBeVisible();
      await layersAtRest(page);
      expect(await isUnderFinger(alerts.getByRole('button', { name: 'Add Alert' }))).toBe(true);
      // The two pictures are compared byte by byte, so a single pixel of the drawer showing
      // through is enough to fail.
      expect((await page.screenshot()).equals(fromHeader), 'the drawer shows through the alerts page').toBe(true);
      await phone.back();
      // The first back removes the alerts page and the second closes the drawer, which had stayed
      // open beneath it.
      await phone.back();
      await expect(home.locator('.tw-home-drawer')).not.toBeInViewport();
    });

    const drawer = home.locator('.tw-home-drawer');
    /** Back on the home screen alone, the drawer closed. */
    const atHome = async () => {
      // An open drawer is not among the routes, so it takes a check of its own after the layers
      // are gone. `and` matches the drawer element itself, and only while it carries `data-open`.
      while ((await phone.routes()).length > 1) await phone.back();
      if ((await drawer.and(page.locator('[data-open]')).count()) > 0) await phone.back();
      await expect(drawer).not.toBeInViewport();
    };
    const onTab = async (label: string, index: number) => {
      await atHome();
      await bar.getByLabel(label).click();
      return homeTab(page, index);
    };
    const onAlertsPage = async () => {
      // The page is used as it stands when it is already on top, as it is for the second gap of
      // the same opener. From anywhere else the way leads over the home screen, which keeps the
      // stack at home and alertsPage.
      if ((await phone.routes()).at(-1) === 'alertsPage') return layer(page, 'alertsPage');
      await atHome();
      await phone.open('alertsPage');
      await layersAtRest(page);
      return layer(page, 'alertsPage');
    };
    const onSelector = async () => {
      // Reached through the portfolio tab, so the selector lies directly over the home screen.
      // When it is already on top the tap is left out, since Default would then be a row of the
      // selector too.
      if ((await phone.routes()).at(-1) !== 'portfolioSelector')
        await (await onTab('Portfolio', 1)).getByText('Default', { exact: true }).click();
      await layersAtRest(page);
      return layer(page, 'portfolioSelector');
    };
    const onNewEditor = async () => {
      if ((await phone.routes()).at(-1) !== 'transactionEditor') {
        await atHome();
        // The empty argument opens the editor without a trade to edit. Openers that add a layer to
        // it find it on top again after their back.
        await phone.open('transactionEditor', {});
      }
      await layersAtRest(page);
      return layer(page, 'transactionEditor');
    };
    // The order counts at the end: the last opener switches the app to the empty portfolio P1 and
    // leaves it there, while several others look for Default and for the holdings in it.
    const openers: Opener[] = [
      {
        opener: 'a holding card',
        reach: async () =>
          (await onTab('Portfolio', 1)).getByRole('region', { name: 'Cards' }).getByRole('button').first(),
        routes: ['home'],
        opens: 'transactions',
      },
      {
        opener: "the portfolio's name",
        reach: async () => (await onTab('Portfolio', 1)).getByText('Default', { exact: true }),
        routes: ['home'],
        opens: 'portfolioSelector',
      },
      {
        opener: 'the total worth',
        reach: async () => (await onTab('Portfolio', 1)).getByLabel('Display currency'),
        routes: ['home'],
        opens: 'currencySelector',
      },
      {
        opener: "the header's alert icon",
        reach: async () => (await onTab('Portfolio', 1)).getByLabel('Alerts'),
        routes: ['home'],
        opens: 'alertsPage',
      },
      {
        opener: 'a holding row',
        reach: async () =>
          (await onTab('Portfolio', 1))
            .getByRole('region', { name: 'Holdings' })
            .getByText(/^2 [A-Z]+$/)
            .first(),
        routes: ['home'],
        opens: 'coin',
      },
      {
        opener: 'a coin row',
        reach: async () => (await onTab('Home', 0)).getByText('BTC', { exact: true }).first(),
        routes: ['home'],
        opens: 'coin',
      },
      {
        opener: 'a plan card',
        reach: async () => (await onTab('Gains', 2)).getByText('Sell 1').first(),
        routes: ['home'],
        opens: 'gainEditor',
      },
      {
        opener: "the gains tab's portfolio",
        reach: async () => (await onTab('Gains', 2)).getByText('Default', { exact: true }),
        routes: ['home'],
        opens: 'portfolioSelector',
      },
      {
        opener: "the drawer's Alerts",
        // Goes home first even for the second gap: the drawer is still open after the back, and
        // `atHome` closes it so that More opens it afresh.
        reach: async () => {
          await atHome();
          await bar.getByLabel('More').click();
          await expect(drawer).toBeInViewport();
          return drawer.getByText('Alerts');
        },
        routes: ['home'],
        opens: 'alertsPage',
      },
      {
        opener: 'Add Alert',
        reach: async () => (await onAlertsPage()).getByRole('button', { name: 'Add Alert' }),
        routes: ['home', 'alertsPage'],
        opens: 'coinSelector',
      },
      {
        opener: "an alert row's Edit",
        reach: async () => {
          const alerts = await onAlertsPage();
          const edit = alerts.getByText('Edit', { exact: true });
          // The row keeps its actions open after an earlier swipe, so it is swiped only when Edit
          // cannot be touched yet.
          if (!(await isUnderFinger(edit))) await finger.swipe(alerts.getByText('BTC/USD'), 'left', 150);
          await expect(edit).toBeInViewport();
          return edit;
        },
        routes: ['home', 'alertsPage'],
        opens: 'alertEditor',
        chosen: ['Price', 'Higher'],
      },
      {
        opener: 'a trade row',
        reach: async () => {
          // For the second gap the transactions page is still there and the card strip lies
          // beneath it, so the card is looked for only when the page is not in the stack.
          if (!(await phone.routes()).includes('transactions'))
            await (
              await swipeToCard(finger, (await onTab('Portfolio', 1)).getByRole('region', { name: 'Cards' }), 'BTC')
            ).click();
          await layersAtRest(page);
          return layer(page, 'transactions').getByText('Buy', { exact: true }).nth(1);
        },
        routes: ['home', 'transactions'],
        opens: 'transactionEditor',
        chosen: ['Buy'],
      },
      {
        opener: "the editor's date",
        reach: async () => (await onNewEditor()).getByLabel('Date'),
        routes: ['home', 'transactionEditor'],
        opens: 'datePicker',
      },
      {
        opener: "the editor's time",
        reach: async () => (await onNewEditor()).getByLabel('Time'),
        routes: ['home', 'transactionEditor'],
        opens: 'timePicker',
      },
      {
        opener: "a portfolio's Edit in the selector",
        reach: () => onSelector().then((sheet) => sheet.getByLabel('Edit portfolio').first()),
        routes: ['home', 'portfolioSelector'],
        opens: 'portfolioEditor',
      },
      {
        opener: "the gain editor's Set an Alert",
        reach: async () => {
          if ((await phone.routes()).at(-1) !== 'gainEditor')
            await (await onTab('Gains', 2)).getByText('Sell 1').first().click();
          await layersAtRest(page);
          return layer(page, 'gainEditor').getByRole('button', { name: 'Set an Alert' });
        },
        routes: ['home', 'gainEditor'],
        opens: 'alertsPage',
      },
      {
        opener: "the alert editor's coin",
        reach: async () => {
          if ((await phone.routes()).at(-1) !== 'alertEditor') {
            // Add Alert opens the coin selector, and choosing BTC there leads to the alert editor.
            // The selector is gone from the stack by then, which is why `routes` lists the editor
            // directly over the alerts page.
            await (await onAlertsPage()).getByRole('button', { name: 'Add Alert' }).click();
            await layer(page, 'coinSelector').getByText('BTC', { exact: true }).first().click();
          }
          await layersAtRest(page);
          return layer(page, 'alertEditor').getByText('BTC/USD');
        },
        routes: ['home', 'alertsPage', 'alertEditor'],
        opens: 'coinSelector',
      },
      {
        opener: "the editor's portfolio",
        reach: async () => (await onNewEditor()).getByLabel('Portfolio'),
        routes: ['home', 'transactionEditor'],
        opens: 'portfolioSelector',
      },
      {
        opener: "the editor's coin",
        reach: async () => (await onNewEditor()).getByText('Exchange coin').first(),
        routes: ['home', 'transactionEditor'],
        opens: 'coinSelector',
      },
      {
        opener: "the editor's alert icon",
        reach: async () => (await onNewEditor()).getByLabel('Alerts'),
        routes: ['home', 'transactionEditor'],
        opens: 'alertsPage',
      },
      {
        opener: "an empty portfolio's Add transaction",
        reach: async () => {
          const tab = await onTab('Portfolio', 1);
          // P1 is one of the portfolios seeded without a trade, so its cards region offers to add
          // one. On the second gap it is already the one shown and the selector is skipped.
          if (!(await tab.getByText('P1', { exact: true }).isVisible())) {
            await tab.getByText('Default', { exact: true }).click();
            await layer(page, 'portfolioSelector').getByText('P1', { exact: true }).click();
          }
          return tab.getByRole('region', { name: 'Cards' }).getByText(/Add transaction/);
        },
        routes: ['home'],
        opens: 'transactionEditor',
        chosen: ['Buy'],
      },
    ];
    for (const row of openers)
      for (const gap of [120, 200])
        await test.step(`${name}: a double tap ${gap} ms apart on ${row.opener} opens ${row.opens} once`, async () => {
          // Looked up anew for each gap, because the back at the end of the previous pass may have
          // left the app short of the opener, as with the closed drawer.
          const target = await row.reach();
          // The starting stack is checked first, so that a wrong one afterwards can be put down to
          // the double tap.
          await poll(() => phone.routes()).toEqual(row.routes);
          await layersAtRest(page);
          await poll(() => isUnderFinger(target)).toBe(true);
          await finger.doubleTap(target, gap);
          await expect(layer(page, row.opens)).toHaveCount(1);
          await layersAtRest(page);
          // Compares the whole stack after the transitions have ended, so a second tap that
          // reached something on the new layer, or opened it once more, is caught.
          expect(await phone.routes()).toEqual([...row.routes, row.opens]);
          if (row.chosen) expect(await chosenTabs(page)).toEqual(row.chosen);
          await phone.back();
          // One back must bring the starting stack back, which also sets the scene for the next
          // gap and the next opener.
          await poll(() => phone.routes()).toEqual(row.routes);
        });
  });
}

import { device } from './device';
import { expect, test } from './fixtures';
import {
  connectionMessage,
  controls,
  home,
  onWrite,
  overlay,
  openWorld,
  runTable,
  serverData,
  timedOut,
  writePaths,
  type Fault,
} from './write-rows';

// Faults that the fake network of the test build cannot give: the browser itself offline, an answer lost
// after the server stored the write, an answer that would come after the 30 s, and the live-price server
// restarting gracefully.

const faults: Fault[] = [
  {
    name: 'the browser offline',
    // The app's own connectivity still says wifi: only the exchange fails.
    arm: ({ page }) => page.context().setOffline(true),
    hitsWrite: true,
    hangs: false,
    message: connectionMessage,
    undo: ({ page }) => page.context().setOffline(false),
  },
  {
    // Stored once; the list, fetched again, shows it, so the user has nothing to enter again.
    name: 'its answer lost after the server stored it',
    arm: (_world, write) => onWrite(write, { kind: 'lost' }),
    hitsWrite: false,
    hangs: false,
    leavesDoubt: true,
    message: connectionMessage,
  },
  {
    // The server would handle it once the faults are cleared, unless the app gave it up at the time-out.
    name: 'answered only after 30 s',
    arm: (_world, write) => onWrite(write, { kind: 'late' }),
    hitsWrite: true,
    hangs: true,
    message: timedOut,
  },
];

test.use({ actionTimeout: 10_000 });

test('every write under the faults of a real network: the true message once, the record stored once', async ({
  page,
}) => {
  test.setTimeout(300_000);
  await runTable(page, faults);
});

test('live prices come back after the server ends the session, as a graceful restart does', async ({ page }) => {
  const world = await openWorld(page, 1);
  const frames: string[] = [];
  page.on('websocket', (socket) => socket.on('framereceived', (frame) => frames.push(String(frame.payload))));
  await world.phone.restart();
  await expect(home(page).getByText(world.symbols[0]!, { exact: true }).first()).toBeVisible();
  const batches = () => frames.filter((frame) => frame.includes('update-coins')).length;
  await expect(async () => {
    await controls().socket('tick');
    expect(batches()).toBeGreaterThan(0);
  }).toPass({ intervals: [100] });

  await controls().socket('end');
  const before = batches();
  // The client waits its first reconnection delay on the page's clock, then asks again.
  await expect(async () => {
    await page.clock.runFor(1_000);
    await controls().socket('tick');
    expect(batches()).toBeGreaterThan(before);
  }).toPass({ intervals: [100], timeout: 15_000 });
});

test('a slow write keeps its overlay while the network comes back and reloads: the user cannot enter it twice', async ({
  page,
}) => {
  const world = await openWorld(page, 1);
  const trade = writePaths.find((write) => write.name === 'transaction create')!;
  const sent = page.waitForRequest((r) => r.method() === 'POST' && new URL(r.url()).pathname.endsWith('/transactions'));
  await trade.perform(world, 1, () => onWrite(trade, { kind: 'late' }));
  await sent;
  const reloaded = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/portfolio');
  await world.phone.connectivity('none');
  await world.phone.connectivity('wifi');
  await reloaded;
  // The reload's list, without the trade, is in; the overlay still covers the editor.
  await expect(overlay(page)).toHaveCount(1);

  await controls().clearFaults();
  await expect(overlay(page)).toHaveCount(0);
  await expect.poll(async () => trade.effect(await world.data(), 1, world.symbols)).toBe(1);
});

for (const [kind, answer] of [
  ['lost', 'its answer lost after the server stored it'],
  ['late', 'answered only after minutes'],
] as const) {
  test(`the first-launch upload ${answer}: sent once, stored once`, async ({ page }) => {
    await controls().fault({ path: '/api/transfer', method: 'POST', kind });
    let uploads = 0;
    page.on('request', (sent) => {
      if (new URL(sent.url()).pathname === '/api/transfer') uploads++;
    });
    await page.clock.install();
    await page.goto('/');
    await device(page).ready();
    await expect.poll(() => uploads).toBe(1);
    // Neither a time-out nor a lost answer sends it again while the first may be under way or stored.
    await page.clock.runFor(120_000);
    await controls().clearFaults();
    await expect.poll(async () => (await serverData(page)).portfolios.map((p) => p.name)).toEqual(['Default']);
    await page.clock.runFor(60_000);
    expect(uploads).toBe(1);
  });
}

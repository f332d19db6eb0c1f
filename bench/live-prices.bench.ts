import { Coin } from '../src/api/models/coin/coin';
import { mergePrices, pricesById, readPriceUpdates } from '../src/redux/coin/live-prices';
import { medianMs, printFigure } from './measure';

const size = 2_000;
// One frame at 60 Hz: a batch merged within it does not drop a frame.
const frameMs = 16;

// A list in server order and one batch naming every coin once, in another order.
const coins = Array.from({ length: size }, (_, i) => new Coin({ id: i + 1, symbol: `C${i + 1}`, priceUsd: '1' }));
// Each record whole, as the server sends it; one coin in ten at a new price.
const payload = Array.from({ length: size }, (_, i) => {
  const id = ((i * 7919) % size) + 1;
  return {
    id,
    rank: id,
    symbol: `C${id}`,
    name: `Coin ${id}`,
    logo: `/logos/${id}.png`,
    circulating_supply: 1e9,
    max_supply: null,
    market_cap: '123456789.12',
    volume: '98765.43',
    price: i % 10 === 0 ? String(i) : '1',
    price_change_24h: 0.012,
    volume_change_pct: -0.3,
  };
});
const updates = readPriceUpdates(payload);

const byMap = () => mergePrices(coins, pricesById(updates));

// The first update with the coin's id, looked for in the whole batch for every coin.
const byNestedLoop = () =>
  coins.map((coin) => coin.copyWith({ priceUsd: updates.find((update) => update.id === coin.id)?.priceUsd }));

export default function run(): void {
  const expected = byNestedLoop();
  if (!byMap().every((coin, i) => coin.priceUsd === expected[i]?.priceUsd)) throw new Error('the merges disagree');
  const label = `live prices, ${size} updates into ${size} coins`;
  const mapMs = medianMs(byMap);
  const loopMs = medianMs(byNestedLoop, 20);
  printFigure(
    `${label}: reading the batch`,
    medianMs(() => readPriceUpdates(payload)),
    'ms',
  );
  printFigure(`${label}: merge by id map`, mapMs, 'ms');
  printFigure(
    `${label}: reading the batch and merging it by id map`,
    medianMs(() => mergePrices(coins, pricesById(readPriceUpdates(payload)))),
    'ms',
    frameMs,
  );
  printFigure(`${label}: merge by nested loop`, loopMs, 'ms');
  printFigure(`${label}: nested loop / map`, loopMs / mapMs, 'x');
}

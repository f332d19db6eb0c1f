import type { CoinOld } from '../../api/models/coin-old/coin-old';
import type { Exit } from '../../api/models/exit/exit';
import { Portfolio } from '../../api/models/portfolio/portfolio';
import type { Transaction } from '../../api/models/transaction/transaction';
import { Transfer } from '../../api/models/transfer/transfer';
import { TransferGains } from '../../api/models/transfer-gains/transfer-gains';
import { TransferHolding } from '../../api/models/transfer-holding/transfer-holding';
import { TransferPortfolio } from '../../api/models/transfer-portfolio/transfer-portfolio';
import { TransferTransaction } from '../../api/models/transfer-transaction/transfer-transaction';
import type { DateTime } from '../../utils/date-time';

/** The asset-list symbol of an old coin id; none when the list lacks it. */
export function coinSymbolId(id: string | undefined, coins: readonly CoinOld[]): string | undefined {
  return coins.find((coin) => coin.id === id)?.symbol;
}

/** Writes `text` to the standard log in lines of at most 800 characters, breaking at its own line breaks too. */
export function printWrapped(text: string): void {
  for (const piece of text.match(/.{1,800}/g) ?? []) console.log(piece);
}

/** The portfolio an empty list of old portfolios is given, so the upload still creates one. */
export const defaultLocalPortfolio = (now: DateTime): Portfolio =>
  new Portfolio({ name: 'Default', isDefault: true, dateCreated: now });

/** The document of a first installation: one empty portfolio "Default". */
export const firstLaunchDocument = (now: DateTime): Transfer =>
  new Transfer({
    favorites: [],
    portfolios: [new TransferPortfolio({ name: 'Default', dateCreated: now, isDefault: true, holdings: [] })],
  });

export interface LocalData {
  readonly coins: readonly CoinOld[];
  readonly favorites: readonly string[];
  readonly portfolios: readonly Portfolio[];
  readonly transactions: readonly Transaction[];
  readonly exits: readonly Exit[];
}

// Old coin ids are lower case; a holding is one coin in one portfolio, whatever the case of its rows.
const sameCoin = (a: string | undefined, b: string | undefined) =>
  a !== undefined && b !== undefined && a.toLowerCase() === b.toLowerCase();

/**
 * The upload document of the old local data. A trade counts only when both its coins are in the asset
 * list; each coin of a portfolio becomes one holding, in the order of its first trade, with its trades,
 * what they leave held and the exits planned for it.
 */
export function buildTransferDocument(data: LocalData, now: DateTime): Transfer {
  const symbol = (id: string | undefined) => coinSymbolId(id, data.coins);
  const usable = data.transactions.filter((t) => symbol(t.baseId) !== undefined && symbol(t.quoteId) !== undefined);

  const holdings: { coinId: string; portfolioId: number | undefined }[] = [];
  for (const t of usable) {
    const known = holdings.some((h) => h.portfolioId === t.portfolioId && sameCoin(h.coinId, t.baseId));
    if (!known && t.baseId !== undefined) holdings.push({ coinId: t.baseId, portfolioId: t.portfolioId });
  }

  const portfolios = data.portfolios.map((portfolio) => {
    const own = (row: { portfolioId?: number }) => portfolio.id !== undefined && row.portfolioId === portfolio.id;
    return new TransferPortfolio({
      name: portfolio.name,
      dateCreated: now,
      // Old rows carry no flag: the first portfolio the old app made was its default one.
      isDefault: portfolio.isDefault ?? portfolio.id === 1,
      holdings: holdings.filter(own).map((holding) => {
        const trades = usable.filter((t) => own(t) && sameCoin(t.baseId, holding.coinId));
        return new TransferHolding({
          coin: symbol(holding.coinId),
          quantity: trades.reduce((held, t) => (t.isSell ? held - (t.amount ?? 0) : held + (t.amount ?? 0)), 0),
          transactions: trades.map(
            (t) =>
              new TransferTransaction({
                baseId: symbol(t.baseId),
                exchangeCoinId: symbol(t.quoteId),
                amount: t.amount,
                price: t.price,
                transactionDate: t.transactionDate,
                dateCreated: now,
                isSell: t.isSell,
              }),
          ),
          gains: data.exits
            .filter((exit) => own(exit) && sameCoin(exit.coinId, holding.coinId))
            .map((exit) => new TransferGains({ quantity: exit.amount, price: exit.price })),
        });
      }),
    });
  });

  return new Transfer({ favorites: data.favorites.map((id) => symbol(id) ?? null), portfolios });
}

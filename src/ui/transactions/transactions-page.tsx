import type { Currency } from '../../api/models/currency/currency';
import { PlaceholderPage } from '../placeholder/placeholder-page';

export interface TransactionsPageProps {
  /** The holding's currency. */
  currency: Currency;
}

export function TransactionsPage({ currency }: TransactionsPageProps) {
  return <PlaceholderPage title="Transactions" detail={currency.symbol} />;
}

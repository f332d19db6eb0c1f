import type { Currency } from '../../api/models/currency/currency';
import type { Transaction } from '../../api/models/transaction/transaction';
import { PlaceholderPage } from '../placeholder/placeholder-page';

export interface TransactionEditorPageProps {
  /** The transaction to edit; none for a new one. */
  model?: Transaction;
  /** The currency to preselect. */
  currency?: Currency;
}

export function TransactionEditorPage({ model }: TransactionEditorPageProps) {
  return <PlaceholderPage title="Transaction" detail={model ? 'Edit' : 'New'} />;
}

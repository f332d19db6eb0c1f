import { PlaceholderPage } from '../placeholder/placeholder-page';

export interface CoinSelectorPageProps {
  /** True: coins and fiat currencies; false: coins only. */
  withCurrencies: boolean;
}

export function CoinSelectorPage({ withCurrencies }: CoinSelectorPageProps) {
  return <PlaceholderPage title="Select" detail={withCurrencies ? 'Coins and currencies' : 'Coins'} />;
}

import { PlaceholderPage } from '../placeholder/placeholder-page';

export interface CoinPageProps {
  coinId: number;
}

export function CoinPage({ coinId }: CoinPageProps) {
  return <PlaceholderPage title="Coin" detail={`Coin ${coinId}`} />;
}

import { PlaceholderPage } from '../placeholder/placeholder-page';

export function HomePage() {
  return <PlaceholderPage title="Home" />;
}

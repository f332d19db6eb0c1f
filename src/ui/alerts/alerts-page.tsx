import { PlaceholderPage } from '../placeholder/placeholder-page';

export function AlertsPage() {
  return <PlaceholderPage title="Alerts" />;
}

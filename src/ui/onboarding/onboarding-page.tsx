import { PlaceholderPage } from '../placeholder/placeholder-page';

export function OnboardingPage() {
  return <PlaceholderPage title="Introduction" />;
}

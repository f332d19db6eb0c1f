import { PlaceholderPage } from '../placeholder/placeholder-page';

export interface LockPageProps {
  /** True when opened to remove the PIN; false to unlock the app or set a PIN. */
  disableLock: boolean;
}

export function LockPage({ disableLock }: LockPageProps) {
  return <PlaceholderPage title="App lock" detail={disableLock ? 'Remove PIN' : 'Unlock'} />;
}

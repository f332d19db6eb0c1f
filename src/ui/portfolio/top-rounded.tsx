import type { ReactNode } from 'react';

/** Rounds only the top corners of a bottom button, which meets the screen's lower edge. */
export function TopRounded({ children }: { children: ReactNode }) {
  return <div style={{ borderRadius: '12px 12px 0 0', overflow: 'hidden' }}>{children}</div>;
}

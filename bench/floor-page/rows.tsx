import { StrictMode, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';

/** The floors' rows: one line of text each, as high as a market row. */
export function Rows({ names }: { names: readonly { key: string | number; name: string }[] }) {
  return (
    <ul style={{ margin: 0, padding: 0, listStyle: 'none', fontFamily: 'sans-serif' }}>
      {names.map(({ key, name }) => (
        <li key={key} role="button" style={{ height: 52, display: 'flex', alignItems: 'center', padding: '0 16px' }}>
          {name}
        </li>
      ))}
    </ul>
  );
}

/** Renders a floor page into the page's root. */
export function renderFloor(page: ReactElement): void {
  const root = document.getElementById('root');
  if (root) createRoot(root).render(<StrictMode>{page}</StrictMode>);
}

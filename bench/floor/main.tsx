import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

// The least a React page can do: the same build setup and sixteen static rows, the market tab's first screen.
const rows = Array.from({ length: 16 }, (_, i) => `Coin ${i + 1}`);

function Floor() {
  return (
    <ul style={{ margin: 0, padding: 0, listStyle: 'none', fontFamily: 'sans-serif' }}>
      {rows.map((name) => (
        <li key={name} role="button" style={{ height: 52, display: 'flex', alignItems: 'center', padding: '0 16px' }}>
          {name}
        </li>
      ))}
    </ul>
  );
}

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <Floor />
    </StrictMode>,
  );
}

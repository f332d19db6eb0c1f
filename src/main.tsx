import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from './app';
import { showInsecurePage } from './insecure-page';
import { main } from './start-up';
import { prefetchScreensWhenIdle } from './utils/navigator/lazy-screen';

const root = document.getElementById('root');
// Without a secure context the device identifier and the PIN hash cannot be made: say so instead of starting.
if (root && !window.isSecureContext) showInsecurePage(root, window.location);
else
  void main(() => {
    if (!root) return;
    createRoot(root).render(
      <StrictMode>
        <MyApp />
      </StrictMode>,
    );
    prefetchScreensWhenIdle();
  });

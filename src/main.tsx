import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from './app';
import { main } from './start-up';
import { prefetchScreensWhenIdle } from './utils/navigator/lazy-screen';

void main(() => {
  const root = document.getElementById('root');
  if (!root) return;
  createRoot(root).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
  prefetchScreensWhenIdle();
});

import react from '@vitejs/plugin-react';
import { defaultClientConditions } from 'vite';
import { defineConfig } from 'vitest/config';
import { requireNativeAddresses } from './scripts/native-build.mjs';
import { compileHints } from './scripts/compile-hints.mjs';
import { preloadWebStart } from './scripts/preload-web-start.mjs';
import { svgIcons } from './scripts/svg-icons.mjs';

// Date code must be tested away from UTC, where local/UTC mix-ups stay hidden.
process.env.TZ = 'Asia/Kolkata';

export default defineConfig(({ mode }) => ({
  plugins: [react(), svgIcons(), requireNativeAddresses(), preloadWebStart(), compileHints()],
  // rxjs ships native classes under this condition; its default is ES5 code with a helper library beside it.
  resolve: {
    conditions: ['es2015', ...defaultClientConditions],
    // The renderer: preact's React layer in place of react-dom, a tenth of its size, for the app and its tests.
    alias: [
      { find: /^react-dom\/test-utils$/, replacement: 'preact/test-utils' },
      { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
      { find: /^react(-dom)?$/, replacement: 'preact/compat' },
      { find: /^react\/jsx(-dev)?-runtime$/, replacement: 'preact/jsx-runtime' },
    ],
  },
  build: {
    outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
    emptyOutDir: true,
    // The oldest web views the app runs on: iOS 15.0's and Android's 87 (capacitor.config.ts, README).
    target: ['safari15', 'chrome87'],
    // A lazily loaded screen's own imports come with it, not as preloads beside it: a preload that fails offline
    // stays failed in the page's module map, and the screen could not load again until a reload.
    modulePreload: { resolveDependencies: (_file, deps, { hostType }) => (hostType === 'html' ? deps : []) },
    // The Firebase plugins' browser fallbacks import the Firebase JS SDK, which we do not ship: on a phone the
    // plugins talk to the native SDK, and the browser build never loads them.
    rolldownOptions: { external: ['firebase/auth', 'firebase/messaging'] },
  },
  test: {
    // The testing library's module build, run through the bundler, so that it renders with the app's renderer.
    alias: [
      { find: /^@testing-library\/react$/, replacement: '@testing-library/react/dist/@testing-library/react.esm.js' },
    ],
    server: { deps: { inline: ['@testing-library/react'] } },
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          include: ['src/**/*.test.{ts,tsx}'],
          environment: 'jsdom',
          setupFiles: ['src/test/setup.ts'],
        },
      },
      {
        extends: true,
        test: { name: 'server', include: ['server/**/*.test.ts'], environment: 'node' },
      },
      {
        extends: true,
        test: { name: 'build', include: ['scripts/**/*.test.ts'], environment: 'node' },
      },
    ],
  },
}));

import react from '@vitejs/plugin-react';
import { defaultClientConditions } from 'vite';
import { defineConfig } from 'vitest/config';
import { requireNativeAddresses } from './scripts/native-build.mjs';
import { preloadWebStart } from './scripts/preload-web-start.mjs';

// Date code must be tested away from UTC, where local/UTC mix-ups stay hidden.
process.env.TZ = 'Asia/Kolkata';

export default defineConfig(({ mode }) => ({
  plugins: [react(), requireNativeAddresses(), preloadWebStart()],
  // rxjs ships native classes under this condition; its default is ES5 code with a helper library beside it.
  resolve: { conditions: ['es2015', ...defaultClientConditions] },
  build: {
    outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
    emptyOutDir: true,
    // The oldest web views the app runs on: iOS 15.0's and Android's 87 (capacitor.config.ts, README).
    target: ['safari15', 'chrome87'],
    // The Firebase plugins' browser fallbacks import the Firebase JS SDK, which we do not ship: on a phone the
    // plugins talk to the native SDK, and the browser build never loads them.
    rolldownOptions: { external: ['firebase/auth', 'firebase/messaging'] },
  },
  test: {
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

/*
 * Runs the browser tests in e2e/ one at a time in a phone-sized Chromium with touch.
 */
import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './scripts/chromium.mjs';

/**
 * The device's settings are spread first so that the viewport below wins.
 */
export default defineConfig({
  testDir: 'e2e',
  globalSetup: './e2e/global-setup.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    timezoneId: 'Asia/Kolkata',
    locale: 'en-US',
    launchOptions: { executablePath: findChromium() },
  },
  projects: [{ name: 'chromium' }],
});

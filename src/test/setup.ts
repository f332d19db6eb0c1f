import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { setDebugPrint } from '../utils/debug-print';

// Every reducer and middleware writes a diagnostic line: quiet unless a test puts its own hook in to read them.
beforeEach(() => setDebugPrint(() => {}));
afterEach(() => cleanup());

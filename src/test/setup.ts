import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { networkPort } from '../platform/network';
import { setDebugPrint } from '../utils/debug-print';
import { FakeNetwork } from './fakes/network';

// Every reducer and middleware writes a diagnostic line: quiet unless a test puts its own hook in to read them.
beforeEach(() => setDebugPrint(() => {}));
// The device is online unless a test says otherwise: a lazily loaded screen asks before fetching its code.
beforeEach(() => networkPort.set(new FakeNetwork('wifi')));
afterEach(() => cleanup());

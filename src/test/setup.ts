import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { networkPort } from '../platform/network';
import { setDebugPrint } from '../utils/debug-print';
import { FakeNetwork } from './fakes/network';

// Testing Library turns React's act environment on through global hooks, which Vitest does not provide
// without `globals`: turn it on here, so React checks that every update of a test is wrapped in act().
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// Every reducer and middleware writes a diagnostic line: quiet unless a test puts its own hook in to read them.
beforeEach(() => setDebugPrint(() => {}));
// The device is online unless a test says otherwise: a lazily loaded screen asks before fetching its code.
beforeEach(() => networkPort.set(new FakeNetwork('wifi')));
afterEach(() => cleanup());

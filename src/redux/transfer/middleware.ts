import { passThrough } from '../observable-store';
import type { TransferAction } from './actions';
import type { TransferState } from './state';

export const transferMiddleware = passThrough<TransferState, TransferAction>('transferMiddleware');

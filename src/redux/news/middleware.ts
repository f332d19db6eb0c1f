import { passThrough } from '../observable-store';
import type { NewsAction } from './actions';
import type { NewsState } from './state';

export const newsMiddleware = passThrough<NewsState, NewsAction>('newsMiddleware');

/*
 * Hands loader actions straight to the reducer, without a diagnostic line.
 */
import { passThrough } from '../observable-store';
import type { LoaderAction } from './actions';
import type { LoaderState } from './state';

export const loaderMiddleware = passThrough<LoaderState, LoaderAction>();

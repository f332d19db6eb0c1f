/*
 * Gives TypeScript importers the types of the plain JavaScript module native-build.mjs.
 */
import type { Plugin } from 'vite';

export const nativeMode: string;
export function requireNativeAddresses(): Plugin;

/*
 * Gives TypeScript callers the type of the preload plugin's factory.
 */
import type { Plugin } from 'vite';

export function preloadWebStart(): Plugin;

import type { Files } from './files';

// A browser has no file system of ours: files live in memory for the run, where the web gallery finds them.
const written = new Map<string, Uint8Array>();

export function webFile(path: string): Uint8Array | undefined {
  return written.get(path);
}

export const webFiles: Files = {
  temporaryDirectory: () => Promise.resolve('/tmp'),
  writeFile(path, bytes) {
    written.set(path, bytes);
    return Promise.resolve();
  },
};

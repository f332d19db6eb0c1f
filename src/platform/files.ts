import { definePort } from './port';

export interface Files {
  /** The platform's temporary directory, without a trailing "/". */
  temporaryDirectory(): Promise<string>;
  /** Creates (or replaces) the file at `path` with `bytes`, written through to storage. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
}

export const filesPort = definePort<Files>('files');

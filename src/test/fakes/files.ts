import type { Files } from '../../platform/files';

/** An in-memory file system under "/tmp"; a write fails while `failWrites` is set. */
export class FakeFiles implements Files {
  readonly written = new Map<string, Uint8Array>();
  failWrites = false;

  temporaryDirectory(): Promise<string> {
    return Promise.resolve('/tmp');
  }

  writeFile(path: string, bytes: Uint8Array): Promise<void> {
    if (this.failWrites) return Promise.reject(new Error('disk full'));
    this.written.set(path, bytes);
    return Promise.resolve();
  }
}

import type { Links } from '../../platform/links';

/** Records the links opened; those in `failing` cannot be opened. */
export class FakeLinks implements Links {
  readonly opened: string[] = [];
  readonly failing = new Set<string>();

  open(url: string): Promise<void> {
    if (this.failing.has(url)) return Promise.reject(new Error('cannot open'));
    this.opened.push(url);
    return Promise.resolve();
  }
}

/*
 * Keeps the shared texts in call order and resolves at once.
 */
import type { Share } from '../../platform/share';

/** Records the texts shared. */
export class FakeShare implements Share {
  readonly shared: string[] = [];

  share(text: string): Promise<void> {
    this.shared.push(text);
    return Promise.resolve();
  }
}

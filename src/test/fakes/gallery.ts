import type { Gallery } from '../../platform/gallery';

/** Records the files saved; refuses them while `refuse` is set. */
export class FakeGallery implements Gallery {
  readonly saved: string[] = [];
  refuse = false;

  saveImage(path: string): Promise<void> {
    if (this.refuse) return Promise.reject(new Error('refused'));
    this.saved.push(path);
    return Promise.resolve();
  }
}

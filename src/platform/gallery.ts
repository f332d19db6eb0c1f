import { definePort } from './port';

export interface Gallery {
  /** Saves the picture file at `path` into the device's picture gallery (no album); rejects when refused. */
  saveImage(path: string): Promise<void>;
}

export const galleryPort = definePort<Gallery>('gallery');

import { Capacitor } from '@capacitor/core';
import { Media } from '@capacitor-community/media';
import type { Gallery } from './gallery';

export const capacitorGallery: Gallery = {
  async saveImage(path) {
    // Android names the folder to save into; its pictures folder itself stands for "no album".
    const albumIdentifier = Capacitor.getPlatform() === 'android' ? (await Media.getAlbumsPath()).path : undefined;
    await Media.savePhoto({ path, albumIdentifier });
  },
};

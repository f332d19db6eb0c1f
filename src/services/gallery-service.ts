import { filesPort } from '../platform/files';
import { galleryPort } from '../platform/gallery';
import { permissionsPort } from '../platform/permissions';

/** Saving pictures into the device's gallery. */
export const GalleryService = {
  /** Whether the app may save into the gallery, asking the user first where the system needs it. */
  async ensureAccess(): Promise<boolean> {
    const permissions = permissionsPort.get();
    if ((await permissions.status('gallery')) === 'granted') return true;
    // The answer itself is not trusted: the status afterwards decides.
    await permissions.request('gallery').catch(() => undefined);
    return (await permissions.status('gallery')) === 'granted';
  },

  /** Writes `bytes` to `fileName` in the temporary directory and saves that file into the gallery. */
  async saveImage(fileName: string, bytes: Uint8Array): Promise<void> {
    const files = filesPort.get();
    const path = (await files.temporaryDirectory()) + '/' + fileName;
    await files.writeFile(path, bytes);
    await galleryPort.get().saveImage(path);
  },
};

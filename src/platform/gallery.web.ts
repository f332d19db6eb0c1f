/*
 * Saves a picture by clicking a download link made from the bytes that `webFiles` keeps in memory.
 */
import { webFile } from './files.web';
import type { Gallery } from './gallery';

// The browser's gallery is the downloads folder.
export const webGallery: Gallery = {
  saveImage(path) {
    const bytes = webFile(path);
    if (!bytes) return Promise.reject(new Error('No such file'));
    const url = URL.createObjectURL(new Blob([bytes.slice()], { type: 'image/png' }));
    const link = document.createElement('a');
    link.href = url;
    link.download = path.slice(path.lastIndexOf('/') + 1);
    link.click();
    // The download may still need the URL after the click, so it is revoked ten seconds later.
    setTimeout(() => URL.revokeObjectURL(url), 10_000);
    return Promise.resolve();
  },
};

/*
 * Writes files through Capacitor's Filesystem plugin, handing it the bytes as base64 text.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { Files } from './files';

function toBase64(bytes: Uint8Array): string {
  let text = '';
  // Spreading makes each byte an argument, and engines limit their number, hence chunks of 32768:
  // 70000 bytes take three.
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

export const capacitorFiles: Files = {
  async temporaryDirectory() {
    const { uri } = await Filesystem.getUri({ directory: Directory.Cache, path: '' });
    return uri.replace(/\/+$/, '');
  },
  async writeFile(path, bytes) {
    await Filesystem.writeFile({ path, data: toBase64(bytes) });
  },
};

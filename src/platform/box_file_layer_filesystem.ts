/*
 * Stores box files through the Capacitor filesystem plugin, which takes binary content as base64
 * text. Writes encode the bytes first, and reads decode them back.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { BoxFileLayer } from './box_file_layer';

const toBase64 = (bytes: Uint8Array): string => {
  let binary = '';
  // One character per byte keeps each code within 0 to 255, as btoa requires: bytes 72 and 105
  // become "Hi", then "SGk=".
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
};

const fromBase64 = (text: string): Uint8Array => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

/** Box files on a device: files in the app's data folder, written as binary (no encoding given). */
export function filesystemBoxFileLayer(): BoxFileLayer {
  return {
    async read(fileName) {
      try {
        const file = await Filesystem.readFile({ path: fileName, directory: Directory.Data });
        // The plugin may answer with base64 text or with a Blob.
        return typeof file.data === 'string'
          ? fromBase64(file.data)
          : new Uint8Array(await file.data.arrayBuffer());
      } catch {
        return undefined;
      }
    },
    async append(fileName, bytes) {
      await Filesystem.appendFile({ path: fileName, directory: Directory.Data, data: toBase64(bytes) });
    },
    async replace(fileName, bytes) {
      await Filesystem.writeFile({ path: fileName, directory: Directory.Data, data: toBase64(bytes) });
    },
  };
}

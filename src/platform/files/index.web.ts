/*
 * Turns a file's address into bare Base64. A Base64 data: address is cut as text; another address
 * is fetched and its blob read as a data: address, which is then cut at its comma.
 */
import type { Files } from './types';

export type { Files } from './types';

// Picked files live behind blob: (or data:) addresses in the browser.
function readBlob(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = typeof reader.result === 'string' ? reader.result : '';
      const comma = url.indexOf(',');
      if (comma < 0) reject(new Error('The file could not be read'));
      else resolve(url.slice(comma + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(blob);
  });
}

export const files = {
  readAsBase64: async (uri) => {
    // For "data:image/png;base64,QUJD" the match ends at the comma and "QUJD" is returned; a data:
    // address without ";base64" goes through fetch instead.
    const dataUrl = /^data:[^,]*;base64,/.exec(uri);
    if (dataUrl) return uri.slice(dataUrl[0].length);
    const reply = await fetch(uri);
    if (!reply.ok) throw new Error(`The file could not be read (${reply.status})`);
    return readBlob(await reply.blob());
  },
} satisfies Files;

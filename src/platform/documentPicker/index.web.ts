/*
 * Turns the browser's file chooser into the shared pick result: the wanted MIME types become an
 * accept filter, and the chosen file becomes an object URL with its name, type and size.
 */
import { chooseFile } from './fileInput.web';
import type { DocumentPicker } from './types';

export type { DocumentPicker, DocumentPickResult, PickedDocument } from './types';

// Browsers often know a TIFF only by its extension.
const EXTENSIONS: Record<string, string> = {
  'image/tiff': '.tif,.tiff',
  'application/pdf': '.pdf',
};

export const documentPicker = {
  pickOne: async (types) => {
    const accept = types
      .map((type) => [type, EXTENSIONS[type]].filter(Boolean).join(','))
      .join(',');
    const file = await chooseFile({ accept });
    if (!file) return { canceled: true };
    return {
      canceled: false,
      document: {
        uri: URL.createObjectURL(file),
        name: file.name,
        type: file.type || undefined,
        size: file.size,
      },
    };
  },
} satisfies DocumentPicker;

/*
 * Lets the user choose one document through Expo's picker and reshapes the result into the app's
 * own type. Dismissal is an ordinary answer, while a failure of the picker passes to the caller as
 * a rejection.
 */
import { getDocumentAsync } from 'expo-document-picker';

import type { DocumentPicker } from './types';

export type { DocumentPicker, DocumentPickResult, PickedDocument } from './types';

export const documentPicker = {
  pickOne: async (types) => {
    // A copy in the app's cache can be read directly, whatever the provider.
    const result = await getDocumentAsync({
      type: [...types],
      copyToCacheDirectory: true,
      multiple: false,
    });
    // A result without any asset is treated like a dismissal, so callers never receive a missing
    // document.
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return { canceled: true };
    return {
      canceled: false,
      document: { uri: asset.uri, name: asset.name, type: asset.mimeType, size: asset.size },
    };
  },
} satisfies DocumentPicker;

import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { lowerCaseHeaders, withoutContentType } from './headers';
import type { DownloadResult, FileTransfer, MultipartPart } from './types';

export type {
  DownloadRequest,
  DownloadResult,
  FilePostReply,
  FilePostRequest,
  FileTransfer,
  MultipartPart,
  SaveDownloadOptions,
  UploadReply,
  UploadRequest,
} from './types';

const MIME_BY_EXTENSION: Record<string, string> = {
  csv: 'text/csv',
  jpeg: 'image/jpeg',
  jpg: 'image/jpeg',
  pdf: 'application/pdf',
  png: 'image/png',
  txt: 'text/plain',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  zip: 'application/zip',
};

function mimeOf(fileName: string): string {
  const extension = fileName.split('.').pop()?.toLowerCase() ?? '';
  return MIME_BY_EXTENSION[extension] ?? 'application/octet-stream';
}

const plainPath = (uri: string) => uri.replace(/^file:\/\//, '');

// Android 10 and later keep shared Downloads in the media store.
const usesMediaStore = () => Platform.OS === 'android' && Number(Platform.Version) >= 29;

function multipartBody(parts: readonly MultipartPart[]) {
  // The library sends `data` of a part with a file name as Base64-decoded bytes.
  return parts.map((part) =>
    part.filename !== undefined
      ? {
          name: part.name,
          filename: part.filename,
          type: part.type ?? 'application/octet-stream',
          data: part.data ?? '',
        }
      : { name: part.name, data: part.data ?? '' },
  );
}

export const fileTransfer = {
  upload: async ({ url, headers, parts, timeoutMs }) => {
    const response = await ReactNativeBlobUtil.config({ timeout: timeoutMs }).fetch(
      'POST',
      url,
      { ...withoutContentType(headers), 'Content-Type': 'multipart/form-data' },
      multipartBody(parts),
    );
    const info = response.info();
    return {
      data: String(await response.text()),
      respInfo: { status: info.status, headers: lowerCaseHeaders(info.headers) },
    };
  },

  postFile: async ({ url, headers, fileUri, timeoutMs }) => {
    const response = await ReactNativeBlobUtil.config({ timeout: timeoutMs }).fetch(
      'POST',
      url,
      headers,
      ReactNativeBlobUtil.wrap(plainPath(fileUri)),
    );
    const info = response.info();
    return {
      status: info.status,
      headers: lowerCaseHeaders(info.headers),
      text: String(await response.text()),
    };
  },

  download: async ({ url, headers, fileName }): Promise<DownloadResult> => {
    // The file waits in a private folder until it is known to be good, so an
    // error reply never overwrites (and then deletes) a file of the same name
    // the user already has in Downloads.
    const path = `${ReactNativeBlobUtil.fs.dirs.CacheDir}/${fileName}`;
    const response = await ReactNativeBlobUtil.config({ path, overwrite: true }).fetch(
      'GET',
      url,
      headers,
    );
    return { status: response.info().status, path };
  },

  saveDownload: async (result, { fileName, description }) => {
    const mime = mimeOf(fileName);
    if (Platform.OS === 'ios') {
      await Sharing.shareAsync(`file://${result.path}`, { mimeType: mime });
      return;
    }
    if (usesMediaStore()) {
      // The media store's Downloads collection is where Android 10+ lists it.
      // The native side reads `name`; the published type calls it `path`.
      const entry = { name: fileName, path: fileName, parentFolder: '', mimeType: mime };
      await ReactNativeBlobUtil.MediaCollection.copyToMediaStore(entry, 'Download', result.path);
      await ReactNativeBlobUtil.fs.unlink(result.path).catch(() => undefined);
      return;
    }
    // Older Android: copy into the shared Downloads folder (the storage
    // permission was asked for), then register it so the system lists it and notifies.
    const shared = `${ReactNativeBlobUtil.fs.dirs.LegacyDownloadDir}/${fileName}`;
    await ReactNativeBlobUtil.fs.cp(result.path, shared);
    await ReactNativeBlobUtil.fs.unlink(result.path).catch(() => undefined);
    await ReactNativeBlobUtil.android.addCompleteDownload({
      title: fileName,
      description,
      mime,
      path: shared,
      showNotification: true,
    });
  },

  deleteFile: async (uri) => {
    const path = plainPath(uri);
    if (await ReactNativeBlobUtil.fs.exists(path)) await ReactNativeBlobUtil.fs.unlink(path);
  },
} satisfies FileTransfer;

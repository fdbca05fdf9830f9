/*
 * Moves files with the browser's fetch, FormData and object URLs. Uploads become a form, and a
 * file to post is first read from its address into a blob; both are then sent under an abort
 * timer. A reply is returned whatever its status, with header names in lower case. A download
 * stays in memory behind a blob address until the caller saves or deletes it, and either step
 * releases that address.
 */
import { base64ToBytes } from '../random/base64';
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

/**
 * The form is built before the request starts, so invalid Base64 rejects the upload with nothing
 * sent.
 */
function formOf(parts: readonly MultipartPart[]): FormData {
  const form = new FormData();
  parts.forEach((part) => {
    if (part.filename !== undefined) {
      const bytes = base64ToBytes(part.data ?? '');
      const blob = new Blob([bytes as BlobPart], { type: part.type ?? 'application/octet-stream' });
      form.append(part.name, blob, part.filename);
    } else {
      form.append(part.name, part.data ?? '');
    }
  });
  return form;
}

function headersOf(response: Response): Record<string, string> {
  const out: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    out[name] = value;
  });
  return lowerCaseHeaders(out);
}

// fetch has no time-out of its own: abort it, and report the abort as "no reply".
async function fetchWithTimeout(url: string, init: RequestInit, timeoutMs: number) {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    return await fetch(url, { ...init, signal: controller.signal });
  } catch (error) {
    // Only the timer aborts this controller, so an aborted signal means the time ran out; other
    // failures, such as a lost connection, pass through unchanged.
    if (controller.signal.aborted) throw new Error(`timeout of ${timeoutMs}ms exceeded`);
    throw error;
  } finally {
    // Runs on success too: a late abort could otherwise cut off a reply whose body is still being
    // read.
    clearTimeout(timer);
  }
}

export const fileTransfer = {
  upload: async ({ url, headers, parts, timeoutMs }) => {
    // The browser writes the boundary into the content type itself.
    const response = await fetchWithTimeout(
      url,
      { method: 'POST', headers: withoutContentType(headers), body: formOf(parts) },
      timeoutMs,
    );
    const data = await response.text();
    return { data, respInfo: { status: response.status, headers: headersOf(response) } };
  },

  postFile: async ({ url, headers, fileUri, timeoutMs }) => {
    const file = await (await fetch(fileUri)).blob();
    // The headers go out as given, content type included, because a raw body has no boundary for
    // the browser to add.
    const response = await fetchWithTimeout(
      url,
      { method: 'POST', headers, body: file, redirect: 'follow' },
      timeoutMs,
    );
    return { status: response.status, headers: headersOf(response), text: await response.text() };
  },

  download: async ({ url, headers }): Promise<DownloadResult> => {
    const response = await fetch(url, { headers });
    const blob = await response.blob();
    return { status: response.status, path: URL.createObjectURL(blob) };
  },

  saveDownload: async (result, { fileName }) => {
    // Clicking a link with a `download` name makes the browser save the blob under that name
    // instead of opening it.
    const link = document.createElement('a');
    link.href = result.path;
    link.download = fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // Give the browser a moment to start the save before the memory goes.
    setTimeout(() => URL.revokeObjectURL(result.path), 1000);
  },

  deleteFile: async (uri) => {
    // Other addresses hold no object URL to release; revoking the same one twice does nothing.
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  },
} satisfies FileTransfer;

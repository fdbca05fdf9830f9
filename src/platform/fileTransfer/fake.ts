/*
 * In-memory file transfer for tests, with no network or disk. Uploads, posts and downloads are
 * logged in one module-level state object and then answered by functions that tests can swap; the
 * defaults answer with status 200. A download adds a made-up path to the set of present files, and
 * saving or deleting takes it out again. The state outlives a single test, so tests that must not
 * see each other's calls need a reset between them.
 */
import { base64ToBytes } from '../random/base64';
import type {
  DownloadRequest,
  DownloadResult,
  FilePostReply,
  FilePostRequest,
  FileTransfer,
  SaveDownloadOptions,
  UploadReply,
  UploadRequest,
} from './types';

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

/** An upload as the server would read it: text fields and decoded files. */
export type RecordedUpload = UploadRequest & {
  fields: { name: string; value: string }[];
  files: { name: string; filename: string; type: string; bytes: Uint8Array }[];
};

type Answer<Req, Rep> = (request: Req) => Rep | Promise<Rep>;

const okUpload: Answer<UploadRequest, UploadReply> = () => ({
  data: '{}',
  respInfo: { status: 200, headers: {} },
});
const okPost: Answer<FilePostRequest, FilePostReply> = () => ({
  status: 200,
  headers: {},
  text: '{}',
});
const okDownload: Answer<DownloadRequest, number> = () => 200;

const state = {
  uploads: [] as RecordedUpload[],
  posts: [] as FilePostRequest[],
  downloads: [] as DownloadRequest[],
  saved: [] as { result: DownloadResult; options: SaveDownloadOptions }[],
  deleted: [] as string[],
  files: new Set<string>(),
  answerUpload: okUpload,
  answerPost: okPost,
  answerDownload: okDownload,
};

/**
 * Splits the parts by the same test as the real senders: a defined file name, even an empty one,
 * makes a file; anything else is a text field. Each list keeps the order of the request, but the
 * order between fields and files shows only in `parts`.
 */
function record(request: UploadRequest): RecordedUpload {
  const recorded: RecordedUpload = { ...request, fields: [], files: [] };
  request.parts.forEach((part) => {
    if (part.filename !== undefined) {
      recorded.files.push({
        name: part.name,
        filename: part.filename,
        type: part.type ?? 'application/octet-stream',
        bytes: base64ToBytes(part.data ?? ''),
      });
    } else {
      recorded.fields.push({ name: part.name, value: part.data ?? '' });
    }
  });
  return recorded;
}

export const fileTransfer = {
  upload: async (request) => {
    // The parts are decoded before the push, so invalid Base64 rejects the upload, leaves no entry
    // in the log and never reaches the answer.
    state.uploads.push(record(request));
    return state.answerUpload(request);
  },
  postFile: async (request) => {
    state.posts.push(request);
    return state.answerPost(request);
  },
  download: async (request) => {
    state.downloads.push(request);
    // A rejected answer ends the call here: the request is logged but no file appears. An error
    // status such as 404 still adds the file, as the real downloads also return a path whatever
    // the status.
    const status = await state.answerDownload(request);
    const path = `/fake/cache/${request.fileName}`;
    state.files.add(path);
    return { status, path };
  },
  saveDownload: async (result, options) => {
    // Saving removes the path, so a second save of the same result rejects, and a refused save is
    // not logged.
    if (!state.files.has(result.path)) throw new Error(`No file ${result.path}`);
    state.files.delete(result.path);
    state.saved.push({ result, options });
  },
  deleteFile: async (uri) => {
    // Logged even when no such file is present, since deleting a missing file is not an error.
    state.deleted.push(uri);
    state.files.delete(uri);
  },
} satisfies FileTransfer;

export const fakeFileTransfer = {
  reset(): void {
    // The lists are replaced rather than emptied, so a list a test fetched earlier keeps its
    // entries.
    state.uploads = [];
    state.posts = [];
    state.downloads = [];
    state.saved = [];
    state.deleted = [];
    state.files = new Set();
    state.answerUpload = okUpload;
    state.answerPost = okPost;
    state.answerDownload = okDownload;
  },
  /** How uploads are answered; a rejection stands for "no reply". */
  answerUploads(answer: Answer<UploadRequest, UploadReply>): void {
    state.answerUpload = answer;
  },
  answerFilePosts(answer: Answer<FilePostRequest, FilePostReply>): void {
    state.answerPost = answer;
  },
  /** The HTTP status of each download; a rejection stands for "no reply". */
  answerDownloads(answer: Answer<DownloadRequest, number>): void {
    state.answerDownload = answer;
  },
  /** Marks a file as present, such as a photo the camera took. */
  addFile(uri: string): void {
    state.files.add(uri);
  },
  exists: (uri: string): boolean => state.files.has(uri),
  uploads: (): readonly RecordedUpload[] => state.uploads,
  filePosts: (): readonly FilePostRequest[] => state.posts,
  downloads: (): readonly DownloadRequest[] => state.downloads,
  saved: () => state.saved,
  deleted: (): readonly string[] => state.deleted,
};

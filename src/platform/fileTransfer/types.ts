/**
 * One field of a multipart form. A part with `filename` is a file whose
 * content is `data` in standard Base64; any other part is a text field
 * (a missing `data` is sent as an empty value).
 */
export type MultipartPart = {
  name: string;
  data?: string;
  filename?: string;
  type?: string;
};

export type UploadRequest = {
  url: string;
  /** Sent as given, except the content type: the form sets its own boundary. */
  headers: Record<string, string>;
  parts: readonly MultipartPart[];
  timeoutMs: number;
};

/** What came back from an upload, whatever its status. */
export type UploadReply = {
  /** The reply body as text. */
  data: string;
  respInfo: { status: number; headers: Record<string, string> };
};

export type FilePostRequest = {
  url: string;
  headers: Record<string, string>;
  /** Location of the file whose bytes form the body. */
  fileUri: string;
  timeoutMs: number;
};

export type FilePostReply = {
  status: number;
  /** Header names in lower case. */
  headers: Record<string, string>;
  text: string;
};

export type DownloadRequest = {
  url: string;
  headers: Record<string, string>;
  /** Safe file name with its extension. */
  fileName: string;
};

/** A fetched file, not yet handed to the user: keep it or delete it. */
export type DownloadResult = { status: number; path: string };

export type SaveDownloadOptions = {
  fileName: string;
  /** Shown by the system beside the finished download. */
  description: string;
};

export type FileTransfer = {
  /** Rejects only when no reply arrived (no connection, time-out). */
  upload(request: UploadRequest): Promise<UploadReply>;
  /** Posts a file's bytes as the body; rejects only when no reply arrived. */
  postFile(request: FilePostRequest): Promise<FilePostReply>;
  /** Fetches into a private place; rejects only when no reply arrived. */
  download(request: DownloadRequest): Promise<DownloadResult>;
  /** Moves a finished download where the user finds it (Downloads, share sheet, browser save). */
  saveDownload(result: DownloadResult, options: SaveDownloadOptions): Promise<void>;
  /** Deletes a file; a missing file is not an error. */
  deleteFile(uri: string): Promise<void>;
};

import type { UploadedDocument } from '../types';

/** The largest document the field takes: 1 MB, exactly 1048576 bytes included. */
export const MAX_DOCUMENT_BYTES = 1048576;

export const ACCEPTED_TYPES = [
  'application/pdf',
  'image/png',
  'image/jpeg',
  'image/jpg',
  'image/tiff',
] as const;

/** What the picker offers: any image, PDF documents and TIFF. */
export const PICKER_TYPES = ['image/*', 'application/pdf', 'image/tiff'] as const;

export const TYPE_MESSAGE = 'Please select pdf, jpeg, jpg, png or tiff file';
export const SIZE_MESSAGE = 'File size should be less than 1 MB';

// How each accepted type's content begins (TIFF in either byte order).
const SIGNATURES: Record<(typeof ACCEPTED_TYPES)[number], readonly (readonly number[])[]> = {
  'application/pdf': [[0x25, 0x50, 0x44, 0x46, 0x2d]],
  'image/png': [[0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
  'image/jpeg': [[0xff, 0xd8, 0xff]],
  'image/jpg': [[0xff, 0xd8, 0xff]],
  'image/tiff': [
    [0x49, 0x49, 0x2a, 0x00],
    [0x4d, 0x4d, 0x00, 0x2a],
  ],
};

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The first bytes of a standard Base64 text (at most `count`); stops at the first other character. */
export function leadingBytes(base64: string, count: number): number[] {
  const bytes: number[] = [];
  let bits = 0;
  let held = 0;
  for (const char of base64) {
    const value = BASE64.indexOf(char);
    if (value < 0 || bytes.length >= count) break;
    held = (held << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((held >> bits) & 0xff);
    }
  }
  return bytes;
}

/**
 * Whether a file's content (Base64) is of the type its picker declared: not
 * empty, and beginning as that type's files begin.
 */
export function isDeclaredContent(type: string | undefined, base64: string): boolean {
  const signatures = isAcceptedType(type) ? SIGNATURES[type as keyof typeof SIGNATURES] : [];
  const head = leadingBytes(base64, 8);
  return signatures.some(
    (signature) =>
      head.length >= signature.length && signature.every((byte, at) => head[at] === byte),
  );
}

export const isAcceptedType = (type: string | undefined): boolean =>
  (ACCEPTED_TYPES as readonly string[]).includes(type ?? '');

export const isWithinSize = (size: number | undefined): size is number =>
  typeof size === 'number' && size <= MAX_DOCUMENT_BYTES;

/** The limit of documents without `isTemp`; none for an absent, 0 or non-numeric value. */
export function fileLimit(maxFiles: unknown): number | undefined {
  const limit =
    typeof maxFiles === 'string' && maxFiles.trim() !== '' ? Number(maxFiles) : maxFiles;
  return typeof limit === 'number' && Number.isFinite(limit) && limit > 0 ? limit : undefined;
}

export function isFull(docs: readonly UploadedDocument[], maxFiles: unknown): boolean {
  const limit = fileLimit(maxFiles);
  return limit !== undefined && docs.filter((doc) => !doc.isTemp).length >= limit;
}

/** The field's label, ".", and the MIME subtype: "AddressProof.jpeg". */
export const documentName = (label: string | undefined, type: string | undefined): string =>
  `${label ?? ''}.${(type ?? '').split('/').pop() ?? ''}`;

/** The new list after adding, or nothing when the field is full or holds that file already. */
export function addDocument(
  docs: readonly UploadedDocument[],
  doc: UploadedDocument,
  maxFiles: unknown,
): UploadedDocument[] | undefined {
  if (isFull(docs, maxFiles)) return undefined;
  if (docs.some((held) => held.uri === doc.uri)) return undefined;
  return [...docs.filter((held) => !held.isTemp), doc];
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** " • 240KB", with the local creation date as DD-MM-YYYY before the bullet when known. */
export function sizeLine(size: number | undefined, creationDate?: Date | number): string {
  let date = '';
  if (creationDate !== undefined) {
    const when = new Date(creationDate);
    date = `${twoDigits(when.getDate())}-${twoDigits(when.getMonth() + 1)}-${when.getFullYear()}`;
  }
  return `${date} • ${Math.round((size ?? 0) / 1024)}KB`;
}

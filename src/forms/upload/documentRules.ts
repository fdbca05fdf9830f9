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

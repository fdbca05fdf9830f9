/*
 * Answers permission requests from values a test has set and keeps a record of what was asked.
 * Both exported objects work on one state object: the answer setters write it, the requests read
 * it and add to the record, and reset returns it to the defaults. An answer stays in force for
 * later requests until it is set again or reset.
 */
import type { PermissionAnswer, PermissionRationale, Permissions, ScanPermissions } from './types';

export type { PermissionAnswer, PermissionRationale, Permissions, ScanPermissions } from './types';

const state = {
  answer: 'not-needed' as PermissionAnswer | Error,
  asked: [] as PermissionRationale[],
  documentAnswer: 'not-needed' as PermissionAnswer | Error,
  documentAsked: [] as PermissionRationale[],
  scan: { camera: true, location: true } as ScanPermissions,
  scanRequests: 0,
};

export const permissions = {
  requestDownloadStorage: async (rationale) => {
    // Recorded before the answer is looked at, so a request that fails is remembered as asked too.
    state.asked.push(rationale);
    if (state.answer instanceof Error) throw state.answer;
    return state.answer;
  },
  requestDocumentRead: async (rationale) => {
    state.documentAsked.push(rationale);
    if (state.documentAnswer instanceof Error) throw state.documentAnswer;
    return state.documentAnswer;
  },
  requestScanPermissions: async () => {
    state.scanRequests += 1;
    // A copy, so a caller that changes the result does not change the next answer.
    return { ...state.scan };
  },
} satisfies Permissions;

export const fakePermissions = {
  reset(): void {
    state.answer = 'not-needed';
    // A new array rather than an emptied one: a list a test read earlier keeps its entries.
    state.asked = [];
    state.documentAnswer = 'not-needed';
    state.documentAsked = [];
    state.scan = { camera: true, location: true };
    state.scanRequests = 0;
  },
  /** The next answers; an Error makes the request fail. */
  answerDownloadStorage(answer: PermissionAnswer | Error): void {
    state.answer = answer;
  },
  asked: (): readonly PermissionRationale[] => state.asked,
  /** The next answers to the document-read request; an Error makes it fail. */
  answerDocumentRead(answer: PermissionAnswer | Error): void {
    state.documentAnswer = answer;
  },
  documentAsked: (): readonly PermissionRationale[] => state.documentAsked,
  /** The next answers to the camera and position request (both given by default). */
  answerScanPermissions(answer: ScanPermissions): void {
    state.scan = { ...answer };
  },
  scanRequests: (): number => state.scanRequests,
};

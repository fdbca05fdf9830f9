import type { PermissionAnswer, PermissionRationale, Permissions } from './types';

export type { PermissionAnswer, PermissionRationale, Permissions } from './types';

const state = {
  answer: 'not-needed' as PermissionAnswer | Error,
  asked: [] as PermissionRationale[],
  documentAnswer: 'not-needed' as PermissionAnswer | Error,
  documentAsked: [] as PermissionRationale[],
};

export const permissions = {
  requestDownloadStorage: async (rationale) => {
    state.asked.push(rationale);
    if (state.answer instanceof Error) throw state.answer;
    return state.answer;
  },
  requestDocumentRead: async (rationale) => {
    state.documentAsked.push(rationale);
    if (state.documentAnswer instanceof Error) throw state.documentAnswer;
    return state.documentAnswer;
  },
} satisfies Permissions;

export const fakePermissions = {
  reset(): void {
    state.answer = 'not-needed';
    state.asked = [];
    state.documentAnswer = 'not-needed';
    state.documentAsked = [];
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
};

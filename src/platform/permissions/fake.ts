import type { PermissionAnswer, PermissionRationale, Permissions } from './types';

export type { PermissionAnswer, PermissionRationale, Permissions } from './types';

const state = {
  answer: 'not-needed' as PermissionAnswer | Error,
  asked: [] as PermissionRationale[],
};

export const permissions = {
  requestDownloadStorage: async (rationale) => {
    state.asked.push(rationale);
    if (state.answer instanceof Error) throw state.answer;
    return state.answer;
  },
} satisfies Permissions;

export const fakePermissions = {
  reset(): void {
    state.answer = 'not-needed';
    state.asked = [];
  },
  /** The next answers; an Error makes the request fail. */
  answerDownloadStorage(answer: PermissionAnswer | Error): void {
    state.answer = answer;
  },
  asked: (): readonly PermissionRationale[] => state.asked,
};

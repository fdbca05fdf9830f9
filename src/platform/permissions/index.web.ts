import type { PermissionAnswer, PermissionRationale, Permissions } from './types';

export type { PermissionAnswer, PermissionRationale, Permissions } from './types';

// A browser saves downloads through its own dialog.
export const permissions = {
  requestDownloadStorage: async (_rationale: PermissionRationale): Promise<PermissionAnswer> =>
    'not-needed',
  // A file input needs no permission.
  requestDocumentRead: async (_rationale: PermissionRationale): Promise<PermissionAnswer> =>
    'not-needed',
} satisfies Permissions;

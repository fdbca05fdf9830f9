export type PermissionAnswer = 'granted' | 'denied' | 'not-needed';

export type PermissionRationale = { title: string; message: string };

export type Permissions = {
  /**
   * Storage access for saving a download into the shared Downloads folder.
   * "not-needed" where the system no longer asks for it (Android 10 and
   * later, iOS, the browser).
   */
  requestDownloadStorage(rationale: PermissionRationale): Promise<PermissionAnswer>;
};

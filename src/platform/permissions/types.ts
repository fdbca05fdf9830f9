export type PermissionAnswer = 'granted' | 'denied' | 'not-needed';

export type PermissionRationale = { title: string; message: string };

/** What the user allowed for a coupon scan: the camera, and the precise position. */
export type ScanPermissions = { camera: boolean; location: boolean };

export type Permissions = {
  /**
   * Storage access for saving a download into the shared Downloads folder.
   * "not-needed" where the system no longer asks for it (Android 10 and
   * later, iOS, the browser).
   */
  requestDownloadStorage(rationale: PermissionRationale): Promise<PermissionAnswer>;
  /**
   * Read access to shared storage before picking a document. "not-needed"
   * from Android 13 on (the permission no longer exists for apps there, so a
   * request would be refused without a dialog), on iOS and in the browser.
   */
  requestDocumentRead(rationale: PermissionRationale): Promise<PermissionAnswer>;
  /**
   * Asks for the camera and the precise position together, every time it is
   * called (a refused permission may have been given in the settings since).
   * Never fails: a request that fails counts as refused.
   */
  requestScanPermissions(): Promise<ScanPermissions>;
};

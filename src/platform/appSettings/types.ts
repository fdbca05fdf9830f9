export type AppSettings = {
  /**
   * Opens this app's page in the system settings (where its permissions are
   * given). False where there is no such page or it could not be opened.
   */
  open(): Promise<boolean>;
};

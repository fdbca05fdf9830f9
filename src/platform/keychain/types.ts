export type Credentials = { username: string; password: string };

/**
 * The app's one generic password entry plus internet credentials per server
 * name. Reads reject when the store cannot be read; writes resolve false when
 * the store declines.
 */
export type Keychain = {
  getGenericPassword(): Promise<Credentials | null>;
  setGenericPassword(username: string, password: string): Promise<boolean>;
  getInternetCredentials(server: string): Promise<Credentials | null>;
  setInternetCredentials(server: string, username: string, password: string): Promise<boolean>;
  resetInternetCredentials(server: string): Promise<void>;
};

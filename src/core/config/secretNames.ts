/** The named secrets, in the order they are loaded. */
export const SECRET_NAMES = [
  'OAUTH_CLIENT_SECRET',
  'USER_CLIENT_ID',
  'USER_CLIENT_SECRET',
  'SERVER_CLIENT_ID',
  'SERVER_CLIENT_SECRET',
  'GOOGLE_API_KEY',
  'CONSUMER_KEY',
  'CONSUMER_SECRET',
  'GRANT_TYPE',
  'CRM_USERNAME',
  'CRM_PASSWORD',
  'AZURE',
] as const;
export type SecretName = (typeof SECRET_NAMES)[number];

/**
 * The names a service of the built app reads, in the order they are loaded:
 * the token grants' client secret and the OCR service's key. Only these are
 * sealed into a build; the other names stay unset, since nothing that runs
 * reads them.
 */
export const SEALED_SECRET_NAMES = [
  'OAUTH_CLIENT_SECRET',
  'AZURE',
] as const satisfies readonly SecretName[];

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

// Development-only values. The app's development build carries the same
// client secret; no other back end accepts it.
export const DEV_SETTINGS = {
  oauthClientId: 'cvavvjb_lcgipy',
  oauthClientSecret: process.env.DEV_OAUTH_CLIENT_SECRET ?? 'kestro-dev-oauth-secret',
  azureSubscriptionKey: process.env.DEV_AZURE_KEY ?? 'kestro-dev-azure-key',
  defaultTokenTtlSeconds: 3600,
};

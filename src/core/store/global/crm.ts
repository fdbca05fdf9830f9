import { ALL_SECRETS } from '@/core/config/secrets';

// A fixed sister-app record. It copies the secrets when the slice is made,
// which is before they are loaded, so its values stay empty; nothing reads it.

export type CrmState = {
  tokenData: Record<string, unknown>;
  secretData: {
    grant_type: string | undefined;
    username: string | undefined;
    password: string | undefined;
    client_id: string | undefined;
    client_secret: string | undefined;
  };
};

export const initialCrmState: CrmState = {
  tokenData: {},
  secretData: {
    grant_type: ALL_SECRETS.GRANT_TYPE,
    username: ALL_SECRETS.CRM_USERNAME,
    password: ALL_SECRETS.CRM_PASSWORD,
    client_id: ALL_SECRETS.CONSUMER_KEY,
    client_secret: ALL_SECRETS.CONSUMER_SECRET,
  },
};

export const crmReducer = (state: CrmState = initialCrmState): CrmState => state;

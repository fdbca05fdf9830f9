// The names of the two text tables. They are also the stores' persistence keys,
// so core's constant tables hand this same record on as their `APP_PREFIX`:
// it lives here, at the bottom floor, so that the tables need nothing above them.
export const APP_PREFIX = { GLOBAL: 'global', CHANNEL_PARTNER: 'channelPartner' } as const;

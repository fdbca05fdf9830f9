/** The keychain key of a user's MPIN: "mpin_" and the mobile number. */
export const mpinKey = (customerId: string) => `mpin_${customerId}`;

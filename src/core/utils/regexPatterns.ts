// Patterns for Indian identity, tax, contact and address data. None has a
// flag, so a pattern keeps no state between tests. The form engine keeps its
// own table; this one serves the core and sign-in.
export const regex = {
  // No start anchor: characters before the ten are allowed.
  panRegex: /([A-Za-z]){5}([0-9]){4}([A-Za-z]){1}$/,
  gstRegex: /^[0-9]{2}[A-Za-z]{5}[0-9]{4}[A-Za-z]{1}[1-9A-Za-z]{1}[Zz][0-9A-Za-z]{1}$/,
  phoneRegex: /^[6-9]\d{9}$/,
  passwordRegex: /^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9])(?=.*[!@#$%^&*])(?!.*[\s])(?=.{8,})/,
  emailRegex: /^[a-zA-Z0-9.\\_#$&^*!~]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,4}$/,
  pinCodeRegex: /^[1-9][0-9]{5}$/,
  nameRegex: /^[a-zA-Z\s]*$/,
  aadharRegex: /^\d{4}\d{4}\d{4}$/,
  // No anchors: a letter and six digits anywhere.
  passportRegex: /[A-Z]{1}[0-9]{6}/,
  transactionRefNoRegex: /^[a-zA-Z0-9]{1,20}$/,
  addressRegex: /^[a-zA-Z\s0-9,.]*$/,
  leadingTrailingSpacesRegex: /(^\s+)|(\s+$)/,
  vehicleNumberRegex: /^([A-Za-z]){2}(?=.*[a-zA-Z])(?=.*[0-9])[A-Za-z0-9]{6,13}$/,
  onlyNumbers: /^[0-9]+$/,
} as const;

export type PatternName = keyof typeof regex;

// The customer-care number and the support address: build settings that the
// partner table shows as texts and the error screen shows through core's
// build settings, which take them from here. Expo inlines each
// `process.env.EXPO_PUBLIC_*` read at build time, so each key is read by its
// full literal name.

/** Absent or blank gives the built-in value. */
function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

export const CONTACT_TELEPHONE = setting(process.env.EXPO_PUBLIC_CONTACT_TELEPHONE, '1800 222 022');
export const CONTACT_EMAIL = setting(
  process.env.EXPO_PUBLIC_CONTACT_EMAIL,
  'kestro.care@zentara.example',
);

// The rupee signs are set in Helvetica where the device has it; elsewhere the
// platform's own fallback face draws the glyph.
export const RUPEE_FONT = 'Helvetica';

// Browsers without a Helvetica that has the rupee sign fall back, glyph by
// glyph, to the app's own Open Sans face, which the app loads at start.
export const RUPEE_FONT = 'Helvetica, OpenSans-Regular, sans-serif';

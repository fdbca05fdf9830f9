// Browsers without a Helvetica that has the rupee sign fall back, glyph by
// glyph, to the app's own Raleway face, which the app loads at start and which
// has the sign (its Open Sans faces do not).
export const RUPEE_FONT = 'Helvetica, Raleway, sans-serif';

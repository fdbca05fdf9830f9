// Font families by key. The faces are registered under exactly these names
// (fontFaces.ts), and weight and slant come from the family name alone.
export const fonts = {
  OpenSansBold: 'OpenSans-Bold',
  OpenSansBoldItalic: 'OpenSans-BoldItalic',
  OpenSansExtraBold: 'OpenSans-ExtraBold',
  OpenSansExtraBoldItalic: 'OpenSans-ExtraBoldItalic',
  OpenSansItalic: 'OpenSans-Italic',
  OpenSansLight: 'OpenSans-Light',
  OpenSansLightItalic: 'OpenSans-LightItalic',
  OpenSansRegular: 'OpenSans-Regular',
  OpenSansSemiBold: 'OpenSans-SemiBold',
  OpenSansSemiBoldItalic: 'OpenSans-SemiBoldItalic',
  Raleway: 'Raleway',
  RalewayMedium: 'Raleway-Medium',
  RalewaySemiBold: 'Raleway-SemiBold',
} as const;

export type FontFamily = (typeof fonts)[keyof typeof fonts];

import { MD2LightTheme, type MD2Theme } from 'react-native-paper';

import { colors } from '@/core/theme';

// The material kit's light theme with the app's colours; built once at load.
export const appTheme: MD2Theme & { colors: MD2Theme['colors'] & { onBackground: string } } = {
  ...MD2LightTheme,
  roundness: 4,
  colors: {
    ...MD2LightTheme.colors,
    primary: colors.APP_THEME,
    accent: colors.PATTERN_BLUE,
    background: colors.WHITE,
    surface: colors.WHITE,
    error: colors.RED_LIGHT,
    text: colors.DARK_GRAY_BLUE,
    onBackground: colors.BLACK,
    onSurface: colors.BLACK,
    disabled: colors.PATTERN_BLUE,
    placeholder: colors.PATTERN_BLUE,
    backdrop: colors.BACKDROP,
  },
};

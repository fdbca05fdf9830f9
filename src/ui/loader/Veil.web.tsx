import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Portal, Surface, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { styles as loaderStyles } from './loader.styles';

export type VeilProps = { visible: boolean; children: ReactNode };

// The kit's modal fades in script, which react-native-web draws as one React
// commit per frame; here the browser fades the same layout with the kit's
// timing (220 ms, ease-out cubic), and React draws only the start and the end.
const FADE_MS = 220;
const fade = {
  animationDuration: `${FADE_MS}ms`,
  animationTimingFunction: 'cubic-bezier(0.33, 1, 0.68, 1)',
  animationFillMode: 'both',
} as const;

const motion = StyleSheet.create({
  in: { ...fade, animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }] },
  out: { ...fade, animationKeyframes: [{ '0%': { opacity: 1 }, '100%': { opacity: 0 } }] },
} as unknown as Record<'in' | 'out', ViewStyle>);

const styles = StyleSheet.create({
  wrapper: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  content: { backgroundColor: 'transparent', justifyContent: 'center' },
});

/** The same modal as on the device: above every screen, closed by nothing but its owner. */
export function Veil({ visible, children }: VeilProps) {
  const theme = useTheme();
  const { top, bottom } = useSafeAreaInsets();
  const [drawn, setDrawn] = useState(visible);

  // Up at once when asked, in the same drawing.
  if (visible && !drawn) setDrawn(true);

  useEffect(() => {
    if (visible || !drawn) return undefined;
    // Gone once the fade-out has run, as the kit's modal does.
    const timer = setTimeout(() => setDrawn(false), FADE_MS);
    return () => clearTimeout(timer);
  }, [visible, drawn]);

  return (
    <Portal>
      {drawn ? (
        <View
          pointerEvents={visible ? 'auto' : 'none'}
          accessibilityViewIsModal
          accessibilityLiveRegion="polite"
          style={[StyleSheet.absoluteFill, visible ? motion.in : motion.out]}
          testID="modal"
        >
          <View
            style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.backdrop }]}
            testID="modal-backdrop"
          />
          <View
            style={[styles.wrapper, { marginTop: top, marginBottom: bottom }, loaderStyles.modal]}
            pointerEvents="box-none"
          >
            <Surface style={styles.content} container>
              {children}
            </Surface>
          </View>
        </View>
      ) : null}
    </Portal>
  );
}

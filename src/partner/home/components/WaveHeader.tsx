import type { ReactNode } from 'react';
import { View } from 'react-native';

import { WaveBackgroundIllustration } from '@/illustrations';

import { HEADER_HEIGHT, styles, WAVE_WIDTH } from './WaveHeader.styles';

/** The blue header with the wave behind its contents (the More tab, the helpline). */
export function WaveHeader({ children }: { children: ReactNode }) {
  return (
    <View style={styles.header}>
      <WaveBackgroundIllustration width={WAVE_WIDTH} height={HEADER_HEIGHT} style={styles.wave} />
      {children}
    </View>
  );
}

/*
 * Puts an optional title over up to two pictures, the raster image before the component one.
 * `isHeader` is tested first and drops the title whatever `isBackRequired` says, so the hardware
 * back key is not taken then. Otherwise `isBackRequired` chooses between the title with an arrow
 * and the plain one.
 */
import type { ComponentType } from 'react';
import {
  Image,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { PageTitle } from './PageTitle';
import { PageTitleWithBack } from './PageTitleWithBack';
import { styles } from './PageTitles.styles';

export type TitleImageHeaderProps = {
  title?: string;
  imgUrl?: ImageSourcePropType;
  SvgComponent?: ComponentType<{ style?: StyleProp<ViewStyle>; width?: number; height?: number }>;
  /**
   * No handler is passed on, so both the arrow and the hardware key end in `goBack`.
   */
  isBackRequired?: boolean;
  /** The screen draws its own header, so the title is left out. */
  isHeader?: boolean;
  testId?: string;
};

export function TitleImageHeader({
  title,
  imgUrl,
  SvgComponent,
  isBackRequired = false,
  isHeader = false,
  testId,
}: TitleImageHeaderProps) {
  return (
    <View style={styles.header}>
      {isHeader ? null : isBackRequired ? (
        <PageTitleWithBack titleText={title} testId={testId} />
      ) : (
        <PageTitle titleText={title} testId={testId} />
      )}
      <View style={[styles.pictures, isHeader && styles.picturesBelowHeader]}>
        {imgUrl ? <Image source={imgUrl} resizeMode="contain" style={styles.picture} /> : null}
        {SvgComponent ? <SvgComponent style={styles.picture} /> : null}
      </View>
    </View>
  );
}

export default TitleImageHeader;

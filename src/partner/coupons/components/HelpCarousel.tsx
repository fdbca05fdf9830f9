/*
 * Shows help slides in a horizontally paged list, each exactly as wide as the measured wrapper.
 * The host owns the active index: a swipe or a `snapTo` call reports an index through
 * `onSlideChange`, and the dots move when the host passes it back as `activeIndex`. The measured
 * width ties the parts together, since slide size, scroll target and settled index all derive from
 * it.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Text,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { styles } from './HelpCarousel.styles';
import { scanPictures } from './pictures';

/**
 * `key` must be unique among the slides, as it keys both the list and the dots; it also ends the
 * slide's test id.
 */
export type HelpSlide = { key: string; digits: string; picture: ImageSourcePropType };

export const RUN_HELP: HelpSlide = {
  key: 'run',
  digits: '10 digit',
  picture: scanPictures.runHelp,
};
export const RSN_HELP: HelpSlide = { key: 'rsn', digits: '8 digit', picture: scanPictures.rsnHelp };

export type HelpCarouselHandle = { snapTo(index: number): void };

export type HelpCarouselProps = {
  slides: readonly HelpSlide[];
  /** Told about the slide the carousel settles on. */
  onSlideChange?: (index: number) => void;
  /**
   * Moves the dots alone; changing it does not scroll the list, which is what `snapTo` is for.
   */
  activeIndex: number;
};

/** Where on the coupon's back each code is printed, one slide per code, with dots. */
export const HelpCarousel = forwardRef<HelpCarouselHandle, HelpCarouselProps>(function HelpCarousel(
  { slides, onSlideChange, activeIndex },
  ref,
) {
  const list = useRef<FlatList<HelpSlide>>(null);
  // Starts at 1, not 0, so that `onSettle` never divides by zero before the first layout.
  const [width, setWidth] = useState(1);

  useImperativeHandle(
    ref,
    () => ({
      // Reports the index at once, without waiting for the animated scroll to end.
      snapTo: (index: number) => {
        list.current?.scrollToOffset({ offset: index * width, animated: true });
        onSlideChange?.(index);
      },
    }),
    [onSlideChange, width],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = Math.round(event.nativeEvent.layout.width);
    // Skips a zero measurement and an unchanged one, so a repeated layout event causes no extra
    // render.
    if (measured > 0 && measured !== width) setWidth(measured);
  };

  const onSettle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // At width 360 an offset of 719.6 gives 2; the clamp below keeps an overscroll within the
    // slides, and gives 0 for an empty list.
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    onSlideChange?.(Math.max(0, Math.min(slides.length - 1, index)));
  };

  return (
    <View style={styles.wrap} onLayout={onLayout} testID="coupon_help_carousel">
      <FlatList
        ref={list}
        data={slides}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(slide) => slide.key}
        onMomentumScrollEnd={onSettle}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        renderItem={({ item }) => (
          <View style={[styles.slide, { width }]} testID={`coupon_help_${item.key}`}>
            <Text style={styles.text} allowFontScaling={false}>
              {'Please enter the '}
              <Text style={styles.bold}>{item.digits}</Text>
              {' code as highlighted in the back side of the coupon'}
            </Text>
            <Image source={item.picture} style={styles.picture} resizeMode="contain" />
          </View>
        )}
      />
      <View style={styles.dots}>
        {slides.map((slide, index) => (
          <View
            key={slide.key}
            testID={index === activeIndex ? 'coupon_help_dot_active' : 'coupon_help_dot'}
            style={[styles.dot, index === activeIndex ? styles.activeDot : null]}
          />
        ))}
      </View>
    </View>
  );
});

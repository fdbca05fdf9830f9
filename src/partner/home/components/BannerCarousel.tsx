import { useEffect, useRef, useState } from 'react';
import { Animated, FlatList, Image, View, type ListRenderItem } from 'react-native';

import { FollowingView } from '@/ui';
import { DEVICE_WIDTH } from '@/core/utils/windowSize';
import { testProps } from '@/core/utils/testProps';

import { CONTENT_SHIFT, ITEM_WIDTH, styles } from './BannerCarousel.styles';

export type Banner = { downloadUrl?: unknown } & Record<string, unknown>;

export const AUTOPLAY_MS = 7000;
/** Slides away from the centre are drawn this much larger inside their frame. */
const INACTIVE_SCALE = 2;
/** How far a picture lags behind its frame while it scrolls. */
const PARALLAX = 0.3;

const SIDE_PADDING = Math.max(0, (DEVICE_WIDTH - ITEM_WIDTH) / 2);
const CONTENT_STYLE = { paddingLeft: SIDE_PADDING + CONTENT_SHIFT, paddingRight: SIDE_PADDING };

/** The slide after `index`, back to the first after the last. */
export const nextSlide = (index: number, count: number): number =>
  count === 0 ? 0 : (index + 1) % count;

const pictureOf = (banner: Banner): string | undefined =>
  typeof banner.downloadUrl === 'string' && banner.downloadUrl !== ''
    ? banner.downloadUrl
    : undefined;

type Props = { banners: readonly Banner[]; testId?: string };

// Made here, not read off Animated: the web build's Animated has no lists.
const AnimatedList = Animated.createAnimatedComponent(FlatList<Banner>);

/**
 * The home banners: one picture per slide, snapping, moving on every 7000 ms
 * and starting over after the last; pictures shift and settle as they reach
 * the centre. A slide has no press.
 */
export function BannerCarousel({ banners, testId = 'bannerCarousel' }: Props) {
  const list = useRef<FlatList<Banner>>(null);
  const [scrollX] = useState(() => new Animated.Value(0));
  const [active, setActive] = useState(0);
  const activeRef = useRef(0);
  const [restart, setRestart] = useState(0);
  const count = banners.length;

  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setInterval(() => {
      const next = nextSlide(activeRef.current, count);
      activeRef.current = next;
      setActive(next);
      list.current?.scrollToOffset({ offset: next * ITEM_WIDTH, animated: next !== 0 });
    }, AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [count, restart]);

  useEffect(() => {
    if (activeRef.current < count) return;
    activeRef.current = 0;
    setActive(0);
  }, [count]);

  const renderItem: ListRenderItem<Banner> = ({ item, index }) => {
    const follow = {
      inputRange: [(index - 1) * ITEM_WIDTH, index * ITEM_WIDTH, (index + 1) * ITEM_WIDTH],
      translateX: [-ITEM_WIDTH * PARALLAX, 0, ITEM_WIDTH * PARALLAX],
      scale: [INACTIVE_SCALE, 1, INACTIVE_SCALE],
    };
    const uri = pictureOf(item);
    return (
      <View style={styles.item} {...testProps(`${testId}_slide_${index}`)}>
        <View style={styles.slide}>
          {uri ? (
            <FollowingView value={scrollX} follow={follow} style={styles.picture}>
              {/* "contain": a picture of another shape than the slide keeps its
                  whole width, where "cover" cut its sides off. */}
              <Image source={{ uri }} style={styles.picture} resizeMode="contain" />
            </FollowingView>
          ) : null}
        </View>
      </View>
    );
  };

  return (
    <AnimatedList
      ref={list}
      {...testProps(testId)}
      accessibilityValue={{ min: 0, max: Math.max(0, count - 1), now: active }}
      style={styles.list}
      data={banners as Banner[]}
      keyExtractor={(item, index) => `${String(item.id ?? '')}_${index}`}
      renderItem={renderItem}
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={ITEM_WIDTH}
      decelerationRate="fast"
      disableIntervalMomentum
      contentContainerStyle={CONTENT_STYLE}
      getItemLayout={(_data, index) => ({
        length: ITEM_WIDTH,
        offset: ITEM_WIDTH * index,
        index,
      })}
      onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: true,
      })}
      scrollEventThrottle={16}
      // A swipe by hand starts the wait for the next slide again.
      onScrollBeginDrag={() => setRestart((value) => value + 1)}
      onMomentumScrollEnd={(event) => {
        const index = Math.round(event.nativeEvent.contentOffset.x / ITEM_WIDTH);
        activeRef.current = Math.min(Math.max(index, 0), Math.max(count - 1, 0));
        setActive(activeRef.current);
      }}
    />
  );
}

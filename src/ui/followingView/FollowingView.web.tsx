import { useEffect, useRef, type ReactNode } from 'react';
import { View, type Animated, type StyleProp, type ViewStyle } from 'react-native';

import { transformAt, type Following } from './following';

export type FollowingViewProps = {
  value: Animated.Value;
  follow: Following;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

type Current = { __getValue(): number };

// An animated view in react-native-web draws itself again through React on
// every change of its value (each scroll event); this one writes the new
// transform straight onto its element, and React draws it once.
export function FollowingView({ value, follow, style, children }: FollowingViewProps) {
  const element = useRef<HTMLElement | null>(null);
  const start = transformAt(follow, (value as unknown as Current).__getValue());

  useEffect(() => {
    const place = (at: number) => {
      if (element.current) element.current.style.transform = transformAt(follow, at);
    };
    place((value as unknown as Current).__getValue());
    const id = value.addListener(({ value: at }) => place(at));
    return () => value.removeListener(id);
  }, [value, follow]);

  return (
    <View
      ref={(node) => {
        element.current = node as unknown as HTMLElement | null;
      }}
      style={[style, { transform: start } as unknown as ViewStyle]}
    >
      {children}
    </View>
  );
}

import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { placePopover } from './placement';
import type { PopoverTooltipComponent, PopoverTooltipProps, TargetBox } from './types';

/** What draws above the whole screen while the tooltip is open. */
export type ScreenLayer = ComponentType<{
  visible: boolean;
  onRequestClose: () => void;
  children: ReactNode;
}>;

/**
 * The tooltip over a transparent full-screen layer: the overlay, a copy of the
 * target at its measured place in the highlight colour, and the popover beside
 * it. The target is measured when the tooltip opens, so a layout that moved
 * since mounting is pointed at where it is now.
 */
export function createPopoverTooltip(Layer: ScreenLayer): PopoverTooltipComponent {
  function PopoverTooltip({
    ref,
    children,
    popover,
    width,
    height,
    backgroundColor,
    popoverStyle,
    overlayColor,
    highlightColor = 'transparent',
    overlayContent,
    onOpen,
    onClose,
    testId = 'popoverTooltip',
  }: PopoverTooltipProps) {
    const target = useRef<View>(null);
    const isOpen = useRef(false);
    const [shown, setShown] = useState(false);
    const [box, setBox] = useState<TargetBox | null>(null);
    const screen = useWindowDimensions();
    const handlers = useRef({ onOpen, onClose });
    useEffect(() => {
      handlers.current = { onOpen, onClose };
    });
    useEffect(
      () => () => {
        isOpen.current = false;
      },
      [],
    );

    const close = useCallback(() => {
      if (!isOpen.current) return;
      isOpen.current = false;
      setShown(false);
      setBox(null);
      handlers.current.onClose?.();
    }, []);

    // The overlay comes at once; the copy and the popover once the target is measured.
    const open = useCallback(() => {
      if (isOpen.current) return;
      isOpen.current = true;
      setShown(true);
      handlers.current.onOpen?.();
      const locate = (x: number, y: number, boxWidth: number, boxHeight: number) => {
        // Closed again before the measurement came back.
        if (isOpen.current) setBox({ x, y, width: boxWidth, height: boxHeight });
      };
      if (target.current) target.current.measureInWindow(locate);
      else locate(0, 0, 0, 0);
    }, []);

    useImperativeHandle(
      ref,
      () => ({
        open,
        close,
        toggle: () => (isOpen.current ? close() : open()),
        isOpen: () => isOpen.current,
      }),
      [open, close],
    );

    const place = box ? placePopover(box, { width, height }, screen) : undefined;
    return (
      <View ref={target} collapsable={false}>
        {children}
        <Layer visible={shown} onRequestClose={close}>
          {/* A tap anywhere goes on; keyboards and screen readers use the
              buttons the caller draws, so the overlay takes no focus itself. */}
          <Pressable
            testID={`${testId}_overlay`}
            focusable={false}
            importantForAccessibility="no"
            style={[StyleSheet.absoluteFill, { backgroundColor: overlayColor }]}
            onPress={close}
          />
          {shown && box && place ? (
            <>
              {/* Taps on the copy reach the overlay below it. */}
              <View
                testID={`${testId}_highlight`}
                pointerEvents="none"
                style={[
                  styles.absolute,
                  { left: box.x, top: box.y, width: box.width, height: box.height },
                  { backgroundColor: highlightColor },
                ]}
              >
                {children}
              </View>
              {/* Only the popover's own buttons take a press. */}
              <View
                testID={`${testId}_popover`}
                pointerEvents="box-none"
                style={[
                  styles.absolute,
                  { left: place.left, top: place.top, width, height, backgroundColor },
                  popoverStyle,
                ]}
              >
                {popover}
              </View>
              {overlayContent}
            </>
          ) : null}
        </Layer>
      </View>
    );
  }
  return PopoverTooltip;
}

const styles = StyleSheet.create({
  absolute: { position: 'absolute', overflow: 'visible' },
});

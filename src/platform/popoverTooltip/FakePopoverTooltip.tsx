import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import type { PopoverTooltipProps } from './types';

// Draws in place what the device draws in its modal: the overlay (a tap on it
// closes), the popover and the caller's overlay content, after the target.
// Nothing is measured; opening and closing report at once.
export function FakePopoverTooltip({
  ref,
  children,
  popover,
  width,
  height,
  backgroundColor,
  overlayColor,
  highlightColor,
  overlayContent,
  onOpen,
  onClose,
  testId = 'popoverTooltip',
}: PopoverTooltipProps) {
  const isOpen = useRef(false);
  const [shown, setShown] = useState(false);
  const handlers = useRef({ onOpen, onClose });
  useEffect(() => {
    handlers.current = { onOpen, onClose };
  });

  const close = useCallback(() => {
    if (!isOpen.current) return;
    isOpen.current = false;
    setShown(false);
    handlers.current.onClose?.();
  }, []);
  const open = useCallback(() => {
    if (isOpen.current) return;
    isOpen.current = true;
    setShown(true);
    handlers.current.onOpen?.();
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

  return (
    <>
      {children}
      {shown ? (
        <View testID={`${testId}_modal`}>
          <Pressable
            testID={`${testId}_overlay`}
            accessibilityRole="button"
            style={{ backgroundColor: overlayColor }}
            onPress={close}
          />
          <View
            testID={`${testId}_popover`}
            style={{ width, height, backgroundColor, borderColor: highlightColor }}
          >
            {popover}
          </View>
          {overlayContent}
        </View>
      ) : null}
    </>
  );
}

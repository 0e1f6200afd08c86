import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { fixedColor } from '@/components/theme';
import { FLASH_MESSAGES_DELAY } from '@/config';

import { announceBanner, bannerLiveRegion } from './announce';

/** Message kinds, named after the fixed colours that paint them. */
export type FlashType = 'success' | 'error' | 'black' | 'white';

export type FlashOptions = {
  type: FlashType;
  message: string;
  /** How long the bar stays fully in, in milliseconds. */
  delay?: number;
  onClose?: () => void;
};

/** The handle a screen receives to show messages on its own bar. */
export type FlashBar = {
  show: (options: FlashOptions) => void;
};

type TypeStyle = { backgroundColor?: string; color?: string };

export type FlashMessageProps = {
  bottom?: number;
  successTypeStyle?: TypeStyle;
  errorTypeStyle?: TypeStyle;
  blackTypeStyle?: TypeStyle;
  whiteTypeStyle?: TypeStyle;
  testID?: string;
  ref?: Ref<FlashBar>;
};

/** Out of sight below its place. */
const HIDDEN_OFFSET = 200;
const SLIDE_MS = 700;

const white = fixedColor('white');

/** The bar's colours for a message type: its fixed colour, white text, then the caller's style. */
export function getTypeStyles(type: FlashType, props: FlashMessageProps = {}): TypeStyle {
  return {
    backgroundColor: fixedColor(type)(),
    color: white(),
    ...props[`${type}TypeStyle`],
  };
}

type ShownState = FlashOptions & TypeStyle & { delay: number };

/**
 * A message bar at the bottom of a screen. It slides in, stays for the message's
 * delay and slides out again, then runs the message's `onClose`.
 */
export function FlashMessage(props: FlashMessageProps) {
  const {
    bottom = 0,
    testID = 'flash-bar',
    ref,
    successTypeStyle,
    errorTypeStyle,
    blackTypeStyle,
    whiteTypeStyle,
  } = props;
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  const [shown, setShown] = useState<ShownState | null>(null);
  const wait = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      clearTimeout(wait.current);
      offset.stopAnimation();
    },
    [offset],
  );

  const show = useCallback(
    (options: FlashOptions) => {
      const state: ShownState = {
        delay: FLASH_MESSAGES_DELAY,
        ...options,
        ...getTypeStyles(options.type, {
          successTypeStyle,
          errorTypeStyle,
          blackTypeStyle,
          whiteTypeStyle,
        }),
      };
      setShown(state);
      announceBanner(state.message);
      clearTimeout(wait.current);
      offset.stopAnimation();
      Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start(
        ({ finished }) => {
          if (!finished) return;
          wait.current = setTimeout(() => {
            Animated.timing(offset, {
              toValue: HIDDEN_OFFSET,
              duration: SLIDE_MS,
              useNativeDriver: false,
            }).start(({ finished: out }) => {
              if (out) state.onClose?.();
            });
          }, state.delay);
        },
      );
    },
    [offset, successTypeStyle, errorTypeStyle, blackTypeStyle, whiteTypeStyle],
  );

  useImperativeHandle(ref, () => ({ show }), [show]);

  const barStyle: ViewStyle = {
    bottom,
    backgroundColor: shown?.backgroundColor,
    transform: [{ translateY: offset }],
  };
  return (
    // Always there, so that a screen reader hears each new text of its live region.
    <Animated.View
      testID={testID}
      pointerEvents="none"
      style={[styles.bar, barStyle]}
      {...bannerLiveRegion(shown?.type === 'error')}
    >
      <Text style={styles.text}>{shown?.message ?? ''}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    width: '100%',
    minHeight: 60,
    zIndex: 1000,
    elevation: 1000,
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: { color: '#fff', textAlign: 'center' } satisfies TextStyle,
});

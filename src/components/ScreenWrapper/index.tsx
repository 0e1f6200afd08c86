/*
 * Wraps a screen's content with a message bar and, in the titled variant, adds a title bar and a
 * scrolling page around that. The bar's handle travels up once through the `flash` callback after
 * the first render, and the screen then shows messages on it directly. The titled variant passes
 * `flash` and its children to the plain wrapper, so both share one handover.
 */
import { useEffect, useEffectEvent, useRef, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { FlashMessage, type FlashBar } from '@/components/FlashBar';
import { ScreenTitle, type ScreenTitleNavigation } from '@/components/ScreenTitle';
import { brandColor } from '@/components/theme';
import { PropDefaults } from '@/config';

import { scrollRegion } from './scrollRegion';

export { scrollRegion, type ScrollRegionProps } from './scrollRegion';

export type ScreenWrapperProps = {
  children?: ReactNode;
  /** Receives the wrapper's message bar once, when the wrapper is first shown. */
  flash?: (bar: FlashBar) => void;
};

/** A screen's content with a message bar of its own above it. */
export function ScreenWrapper({ children, flash = PropDefaults.fn }: ScreenWrapperProps) {
  // Filled by `FlashMessage` when it mounts, which happens before the effect below runs.
  const bar = useRef<FlashBar>(null);
  // Lets the effect call `flash` without depending on it; otherwise an inline callback, new on
  // each render, would hand the bar over again and again.
  const handOver = useEffectEvent((handle: FlashBar) => flash(handle));
  useEffect(() => {
    if (bar.current) handOver(bar.current);
  }, []);
  return (
    <View style={styles.wrapper}>
      {children}
      <FlashMessage ref={bar} />
    </View>
  );
}

const backGroundPrimaryColor = brandColor('backGroundPrimaryColor');
const textPrimaryColor = brandColor('textPrimaryColor');

export type ScreenWrapperWithTitleProps = ScreenWrapperProps & {
  screenTitle?: string;
  /**
   * Has an effect only together with `onRefresh`, since the spinner is not created without it.
   */
  refreshing?: boolean;
  onRefresh?: () => void;
  /**
   * May be left out inside a navigator, where the title bar finds the handle by itself.
   */
  navigation?: ScreenTitleNavigation;
  testID?: string;
};

/** A titled, scrolling page around a `ScreenWrapper`, with pull-to-refresh when asked. */
export function ScreenWrapperWithTitle({
  children,
  screenTitle = PropDefaults.str,
  flash = PropDefaults.fn,
  refreshing = PropDefaults.false,
  onRefresh,
  navigation,
  testID = 'screen-page',
}: ScreenWrapperWithTitleProps) {
  // Read during the render so that it follows the branding. It may come back empty, in which case
  // `colors` is left undefined rather than given a list with no usable colour.
  const spinner = textPrimaryColor();
  return (
    <View style={styles.wrapper}>
      <ScreenTitle navigation={navigation} title={screenTitle} />
      <ScrollView
        testID={testID}
        {...scrollRegion(screenTitle)}
        style={{ backgroundColor: backGroundPrimaryColor() }}
        contentContainerStyle={styles.content}
        refreshControl={
          onRefresh ? (
            <RefreshControl
              testID={`${testID}-refresh`}
              refreshing={refreshing}
              onRefresh={onRefresh}
              tintColor={spinner}
              colors={spinner ? [spinner] : undefined}
            />
          ) : undefined
        }
      >
        <ScreenWrapper flash={flash}>{children}</ScreenWrapper>
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow` stretches short content to the height of the page, giving the inner wrapper's `flex:
 * 1` room to fill, while longer content can still grow and scroll.
 */
const styles = StyleSheet.create({
  wrapper: { flex: 1 },
  content: { flexGrow: 1 },
});

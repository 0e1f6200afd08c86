import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View, type RefreshControlProps } from 'react-native';

import { brandColor } from '@/components/theme';

const textPrimaryColor = brandColor('textPrimaryColor');

/** How far, in pixels, the content must be pulled down past its top to refresh. */
export const PULL_DISTANCE = 120;

export type MyRefreshControlProps = RefreshControlProps;

type Latest = Pick<RefreshControlProps, 'refreshing' | 'onRefresh' | 'enabled'>;

/**
 * The browser has no pull-to-refresh of its own. Here the content is pulled by turning
 * the wheel upwards, or dragging a finger downwards, while it is scrolled to its top;
 * while the refresh runs, a spinner in the branding's colour shows above the content.
 */
export function MyRefreshControl({
  refreshing,
  onRefresh,
  enabled,
  style,
  testID,
  children,
}: MyRefreshControlProps) {
  const frame = useRef<View>(null);
  const latest = useRef<Latest>({ refreshing, onRefresh, enabled });
  useEffect(() => {
    latest.current = { refreshing, onRefresh, enabled };
  });

  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    // The scrolling element is the first one inside the frame; the spinner comes after it.
    const atTop = () => (node.firstElementChild?.scrollTop ?? 0) <= 0;
    let pulled = 0;
    let touchStart: number | null = null;

    const pull = (distance: number) => {
      pulled = atTop() ? pulled + distance : 0;
      if (pulled < PULL_DISTANCE) return;
      pulled = 0;
      const now = latest.current;
      if (!now.refreshing && now.enabled !== false) now.onRefresh?.();
    };
    const onWheel = (event: WheelEvent) => {
      if (event.deltaY < 0) pull(-event.deltaY);
      else pulled = 0;
    };
    const onTouchStart = (event: TouchEvent) => {
      touchStart = atTop() ? (event.touches[0]?.clientY ?? null) : null;
      pulled = 0;
    };
    const onTouchMove = (event: TouchEvent) => {
      const y = event.touches[0]?.clientY;
      if (touchStart === null || y === undefined) return;
      const distance = y - touchStart;
      touchStart = y;
      if (distance > 0) pull(distance);
    };
    const onTouchEnd = () => {
      touchStart = null;
      pulled = 0;
    };

    node.addEventListener('wheel', onWheel, { passive: true });
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: true });
    node.addEventListener('touchend', onTouchEnd);
    return () => {
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', onTouchEnd);
    };
  }, []);

  return (
    <View ref={frame} style={style} testID={testID}>
      {children}
      {refreshing ? (
        <ActivityIndicator
          testID="refresh-spinner"
          size="small"
          color={textPrimaryColor()}
          style={styles.spinner}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { position: 'absolute', top: 10, left: 0, right: 0 },
});

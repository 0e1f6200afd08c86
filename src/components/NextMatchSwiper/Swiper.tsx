/*
 * Lays its children out as pages of a horizontal scroll view and keeps one index in step with the
 * scroll position and the dots. The frame around the scroll view is measured first; its width
 * sizes the slides and later turns a scroll offset into an index. Until that measurement the width
 * is 0 and scroll events are ignored. A dot works the other way round, setting the index and then
 * scrolling to it.
 */
import React, { Children, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { keyboardPress } from '@/lib/keyboardPress';

import type { SwiperSheet } from './styles';

export interface SwiperProps {
  style: SwiperSheet;
  children: ReactNode;
  testID?: string;
}

/**
 * A paged horizontal swiper with a row of dots, one per slide. A swipe moves one page;
 * a press on a dot moves to its slide, which is how a mouse pages on the web build.
 */
export function Swiper({ style, children, testID = 'swiper' }: SwiperProps) {
  // `toArray` drops null, undefined and boolean children, so these get neither a page nor a dot.
  const slides = Children.toArray(children);
  const scroll = useRef<ScrollView>(null);
  const [page, setPage] = useState({ width: 0, height: 0 });
  const [active, setActive] = useState(0);
  // `active` can outlive the slides it counted: with 2 stored and two slides left, `shown` is 1;
  // with none left it is 0.
  const shown = Math.min(active, Math.max(slides.length - 1, 0));

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Equal sizes are skipped because a new object would cause a redraw even with the same
    // numbers.
    if (width !== page.width || height !== page.height) setPage({ width, height });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (page.width <= 0) return;
    // The nearest page wins: at width 300 an offset of 140 gives 0 and one of 160 gives 1.
    const index = Math.round(event.nativeEvent.contentOffset.x / page.width);
    // A bounce past either end can round to an index outside the list, such as 2 for two slides;
    // the clamp brings it back to 1.
    const clamped = Math.min(Math.max(index, 0), slides.length - 1);
    if (clamped !== shown) setActive(clamped);
  };

  const goTo = (index: number) => {
    // The dot changes at once; when the animated scroll ends, its offset divided by the width
    // gives the same index.
    setActive(index);
    scroll.current?.scrollTo({ x: index * page.width, animated: true });
  };

  // Before the first layout the slides take the size of their content.
  const slideSize = page.width > 0 ? { width: page.width, height: page.height } : null;

  return (
    <View style={style.wrapper} testID={testID}>
      <View style={styles.pages} onLayout={onLayout}>
        <ScrollView
          ref={scroll}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          testID={`${testID}-pages`}
        >
          {slides.map((slide, index) => (
            <View key={index} style={[styles.slide, slideSize]}>
              {slide}
            </View>
          ))}
        </ScrollView>
      </View>
      {/* The dots are tabs: the selected one tells which match is shown. */}
      <View style={styles.dots} accessibilityRole="tablist">
        {slides.map((_, index) => (
          <Dot
            key={index}
            onPress={() => goTo(index)}
            label={`Partido ${index + 1} de ${slides.length}`}
            selected={index === shown}
            style={style}
            testID={`${testID}-dot-${index}`}
            markTestID={`${testID}-mark-${index}`}
          />
        ))}
      </View>
    </View>
  );
}

interface DotProps {
  onPress: () => void;
  label: string;
  selected: boolean;
  style: SwiperSheet;
  testID: string;
  markTestID: string;
}

/** One dot: pressed anywhere in a box of a finger's size around its drawing, or by key. */
function Dot({ onPress, label, selected, style, testID, markTestID }: DotProps) {
  return (
    <Pressable
      onPress={onPress}
      {...keyboardPress('tab', onPress)}
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={selected}
      testID={testID}
      style={style.dotTarget}
    >
      <View
        testID={markTestID}
        style={[style.dot, selected ? style.activeDot : style.inactiveDot]}
      />
    </Pressable>
  );
}

/**
 * `pages` takes the height the dots leave. A dot's box counts as 13 high, 24 less its negative
 * margin of 11, so with the padding of 3 the row is 16 and the dot of 10 has 3 above and below.
 */
const styles = StyleSheet.create({
  pages: { flex: 1 },
  slide: { alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingBottom: 3 },
});

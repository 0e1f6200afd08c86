/*
 * Draws tabs side by side, sized by their weights, and keeps the position of the active one in its
 * own state. A press goes out through onPressTab and then moves the mark, so the caller learns of
 * the choice but does not control it.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { GridStyles } from '@/components/Grid/styles';
import { PropDefaults } from '@/config';
import { keyboardPress } from '@/lib/keyboardPress';

export type GridTopTab = { content: ReactNode; flexWidth?: number };

export type GridTopTabsProps = {
  tabs?: readonly GridTopTab[];
  defaultActiveTab?: number;
  onPressTab?: (position: number) => void;
  /** Prefix of the test ids of the strip and its tabs (`<testID>-<position>`). */
  testID?: string;
};

/** A strip of tabs above a grid; it remembers the active tab while it stays on screen. */
export function GridTopTabs({
  tabs = PropDefaults.arr,
  defaultActiveTab,
  onPressTab = PropDefaults.fn,
  testID = 'grid-tabs',
}: GridTopTabsProps) {
  // The default is read on the first drawing only. Positions count from 0, so without a default
  // the first tab is active.
  const [active, setActive] = useState(defaultActiveTab ?? 0);
  const styles = GridStyles.GridTopTabs();
  return (
    <View testID={testID} style={styles.topTabsContainer} accessibilityRole="tablist">
      {tabs.map((tab, position) => {
        // Pressing the active tab reports it again, while setting the same position changes
        // nothing. Touch and keyboardPress are given this same function.
        const press = () => {
          onPressTab(position);
          setActive(position);
        };
        return (
          <Pressable
            key={position}
            testID={`${testID}-${position}`}
            accessibilityRole="tab"
            aria-selected={position === active}
            style={[
              { flex: tab.flexWidth, marginRight: position < tabs.length - 1 ? 30 : 0 },
              styles.tab,
              GridStyles.TabActive(position === active).tab,
            ]}
            onPress={press}
            {...keyboardPress('tab', press)}
          >
            {tab.content}
          </Pressable>
        );
      })}
    </View>
  );
}

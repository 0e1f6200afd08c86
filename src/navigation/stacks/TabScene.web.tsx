import { useIsFocused } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

// The page's own attribute, which the page's View passes on and the phone's types lack.
const inert = (value: boolean) => ({ inert: value }) as object;

/**
 * A tab's scene on the web page. The page keeps a tab that is not shown behind the shown
 * one, marked hidden for screen readers but with its controls still in the keyboard's
 * reach; inert takes them out, and keeps its layout and scroll place for its return.
 */
export function TabScene({ children }: { children: ReactElement }): ReactElement {
  const focused = useIsFocused();
  return (
    <View style={styles.scene} {...inert(!focused)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ scene: { flex: 1 } });

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

// A screen whose real content is still on its way: it only names its route and shows the
// parameters it was opened with, so that the screens leading to it can be checked already.
export function placeholderScreen(routeName: string): React.ComponentType {
  function Placeholder({ route }: { route?: { params?: object } }) {
    return (
      <View style={styles.container} testID={`screen-${routeName}`}>
        <Text>{routeName}</Text>
        {route?.params ? (
          <Text testID={`screen-${routeName}-params`}>{JSON.stringify(route.params)}</Text>
        ) : null}
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${routeName})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

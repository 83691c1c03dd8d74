/** Full-screen loading view shown while the studio's theme or configuration loads. */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

function RouterLoading() {
  return (
    <View style={styles.screen} testID="router-loading">
      <ActivityIndicator size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});

// It takes no properties, so a new parent render never redraws it.
export default memo(RouterLoading, () => true);

import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colours, t } from '@/ui';

/** In the activity's place while its code arrives (on the web, a lesson opened by its link). */
export function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator
        size="large"
        color={colours.primary}
        accessibilityLabel={t('common.loading')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

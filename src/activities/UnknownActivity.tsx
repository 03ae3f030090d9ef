import { StyleSheet, Text, View } from 'react-native';

import type { Activity } from '@/content';
import { colours, space, t, typography } from '@/ui';

/** Shown for a kind this version cannot play; it never reports, so the host offers no move-on. */
export function UnknownActivity({ activity }: { activity: Pick<Activity, 'type'> }) {
  return (
    <View style={styles.box}>
      <Text style={styles.emoji}>🧩</Text>
      <Text style={styles.title}>{t('activity.notReady')}</Text>
      <Text style={styles.kind}>{String(activity.type)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: space.xl, gap: space.sm },
  emoji: { fontSize: typography.emojiXl },
  title: { fontSize: typography.title, color: colours.ink, textAlign: 'center', fontWeight: '700' },
  kind: { fontSize: typography.caption, color: colours.inkSoft },
});

import { StyleSheet, Text } from 'react-native';

import { useSaveStatus } from '@/state';
import { colours, size, space, t, typography } from '@/ui';

/**
 * Written for the grown-up, not spoken to the child: the child's work is kept while the app stays
 * open and is stored by itself once the device takes it again.
 */
export function SaveTroubleNote() {
  const { cannotSave } = useSaveStatus();
  if (!cannotSave) return null;
  return (
    <Text style={styles.note} testID="save-trouble-note">
      {t('saveTrouble')}
    </Text>
  );
}

const styles = StyleSheet.create({
  note: {
    fontSize: typography.caption,
    color: colours.inkSoft,
    backgroundColor: colours.surface,
    borderColor: colours.border,
    borderWidth: 1,
    borderRadius: size.radius / 2,
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
  },
});

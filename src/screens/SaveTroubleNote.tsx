import { StyleSheet, Text } from 'react-native';

import { useSaveStatus } from '@/state';
import { colours, size, space, typography } from '@/ui';

/**
 * Written for the grown-up, not spoken to the child: the child's work is kept while the app stays
 * open and is stored by itself once the device takes it again.
 */
export const SAVE_TROUBLE_TEXT =
  'For grown-ups: this device is not saving progress just now (its storage may be full). ' +
  'Nothing is lost while the app stays open, and it is saved as soon as there is room.';

export function SaveTroubleNote() {
  const { cannotSave } = useSaveStatus();
  if (!cannotSave) return null;
  return (
    <Text style={styles.note} testID="save-trouble-note">
      {SAVE_TROUBLE_TEXT}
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

import { StyleSheet, Text, View } from 'react-native';

import type { LessonOutline } from '@/content';
import { colours, space, t, typography } from '@/ui';

/**
 * A lesson's talk-about-it question, and its thing to do at home, for the grown-up beside the
 * child: shown to be read, never spoken.
 */
export function TalkAboutNote({ lesson }: { lesson: LessonOutline }) {
  const { talkAbout } = lesson;
  if (!talkAbout) return null;
  return (
    <View style={styles.note} testID={`talk-about-${lesson._id}`}>
      <Text style={styles.lesson}>
        {lesson.emoji} {t(lesson.title)}
      </Text>
      <Text style={styles.line}>{t(talkAbout.question)}</Text>
      {talkAbout.atHome ? (
        <Text style={styles.soft}>{t('common.atHome', { note: t(talkAbout.atHome) })}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  note: { gap: 2, marginTop: space.xs },
  lesson: { fontSize: typography.body, fontWeight: '700', color: colours.ink },
  line: { fontSize: typography.body, lineHeight: 22, color: colours.ink },
  soft: { fontSize: typography.body, lineHeight: 22, color: colours.inkSoft },
});

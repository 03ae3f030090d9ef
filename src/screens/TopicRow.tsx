/*
 * Draws one topic as a pressable card with its weeks, a dot for each lesson and an end picture
 * that tells how the child stands. It keeps no state of its own: the caller supplies the group,
 * the counts and the badge flag. `progress` has to be counted over the same lessons as `group`,
 * because the dots compare a lesson's index with `progress.done`.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Completion, TopicGroup } from '@/calendar';
import type { Topic } from '@/content';
import { colours, space, t, typography } from '@/ui';

import { ListCard, WORD_BREAK } from './ListCard';

/** "Week 3" for a one-week topic, "Weeks 3–4" otherwise; the subject and topic screens agree. */
export function weeksCaption(topic: Pick<Topic, 'weekStart' | 'weekEnd'>): string {
  return topic.weekStart === topic.weekEnd
    ? t('topic.week', { week: topic.weekStart })
    : t('topic.weeks', { from: topic.weekStart, to: topic.weekEnd });
}

export interface TopicRowProps {
  group: TopicGroup;
  progress: Completion;
  earnedBadge: boolean;
  onPress: () => void;
}

export function TopicRow({ group, progress, earnedBadge, onPress }: TopicRowProps) {
  const { topic, lessons } = group;
  const title = t(topic.title);
  // A won badge outranks completion. `||` rather than `??` lets an empty emoji, like a missing
  // badge, fall back to the star. Without the badge, 3 of 4 lessons done shows the play sign and 4
  // of 4 the star.
  const end = earnedBadge ? topic.badge?.emoji || '⭐' : progress.complete ? '⭐' : '▶️';
  return (
    <ListCard
      label={t('topic.row', { title, weeks: weeksCaption(topic), ...progress })}
      onPress={onPress}
      colour={topic.colour}
      emoji={topic.emoji}
      extraHeight={20}
      padding={space.sm}
      wordsGap={space.xs}
      end={end}
    >
      <Text style={styles.title} numberOfLines={2}>
        {title}
        {WORD_BREAK}
      </Text>
      <Text style={styles.weeks}>{weeksCaption(topic)}</Text>
      {/* The dots count lessons done, not which ones: a child sees how far along the topic is. */}
      <View style={styles.dots} testID="lesson-dots">
        {lessons.map((lesson, i) => (
          <View
            key={lesson._id}
            style={[
              styles.dot,
              { backgroundColor: i < progress.done ? topic.colour : colours.starEmpty },
            ]}
          />
        ))}
      </View>
    </ListCard>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: typography.body, fontWeight: '800', color: colours.ink },
  weeks: { fontSize: typography.caption, color: colours.inkSoft },
  dots: { flexDirection: 'row', flexWrap: 'wrap', gap: 5 },
  dot: { width: 12, height: 12, borderRadius: 6 },
});

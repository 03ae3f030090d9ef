/*
 * Draws a subject as a card with its title and a row of small round marks, one for each entry in
 * termsComplete. The caller works out all progress beforehand; the tile only turns it into colours
 * and an end mark, a trophy once the whole subject is complete.
 */
import { StyleSheet, Text, View } from 'react-native';

import { TERM_PLANS, type Completion, type SubjectGroup } from '@/calendar';
import { colours, space, t, typography } from '@/ui';

import { ListCard } from './ListCard';

export interface SubjectTileProps {
  group: SubjectGroup;
  progress: Completion;
  /**
   * Matched to TERM_PLANS by position, so the entries must be in the same order as the plans:
   * [true, false] colours the first plan's mark and fades the second's. An entry beyond the last
   * plan still gets a mark, but without a picture.
   */
  termsComplete: readonly boolean[];
  onPress: () => void;
}

export function SubjectTile({ group, progress, termsComplete, onPress }: SubjectTileProps) {
  const { subject } = group;
  const title = t(subject.title);
  return (
    <ListCard
      label={`${title}. ${t('common.lessonsDone', progress)}.`}
      onPress={onPress}
      colour={subject.colour}
      emoji={subject.emoji}
      extraHeight={16}
      padding={space.sm}
      wordsGap={space.sm}
      end={progress.complete ? '🏆' : '▶️'}
    >
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.marks}>
        {termsComplete.map((complete, i) => (
          <View
            key={i}
            style={[
              styles.mark,
              { backgroundColor: complete ? subject.colour : colours.starEmpty },
            ]}
          >
            {/* The term's own picture, as on the home's term bar: no numeral to read. */}
            <Text style={[styles.termEmoji, !complete && styles.faded]}>
              {TERM_PLANS[i]?.emoji}
            </Text>
          </View>
        ))}
      </View>
    </ListCard>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: typography.title, fontWeight: '800', color: colours.ink },
  marks: { flexDirection: 'row', gap: space.sm },
  mark: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  termEmoji: { fontSize: 14 },
  faded: { opacity: 0.45 },
});

import { StyleSheet, Text, View } from 'react-native';

import type { Completion, SubjectGroup } from '@/calendar';
import { colours, space, t, type } from '@/ui';

import { ListCard } from './ListCard';

export interface SubjectTileProps {
  group: SubjectGroup;
  progress: Completion;
  termsComplete: readonly boolean[];
  onPress: () => void;
}

export function SubjectTile({ group, progress, termsComplete, onPress }: SubjectTileProps) {
  const { subject } = group;
  const title = t(subject.title);
  return (
    <ListCard
      label={`${title}. ${progress.done} of ${progress.total} lessons done.`}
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
            <Text style={[styles.numeral, { color: complete ? '#FFFFFF' : colours.inkSoft }]}>
              {i + 1}
            </Text>
          </View>
        ))}
      </View>
    </ListCard>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: type.title, fontWeight: '800', color: colours.ink },
  marks: { flexDirection: 'row', gap: space.sm },
  mark: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  numeral: { fontSize: 12, fontWeight: '800' },
});

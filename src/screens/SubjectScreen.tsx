/*
 * Shows one subject as a list of term bands, each with its topics beneath it. The year's groups
 * give the structure, and the stored progress is counted against them on each render, so the
 * screen keeps no state of its own. An id that matches no group leads to the missing view.
 * Pressing a topic says its title and opens its route.
 */
import { StyleSheet, Text, View } from 'react-native';

import { speak, useNarration } from '@/audio';
import { completionOf, findSubjectGroup, type TermGroup } from '@/calendar';
import { useProgress, useYear } from '@/state';
import { size, space, t, textOn, typography } from '@/ui';
import { headingLevel } from '@/ui/controls';

import { MissingView, useLeave } from './common';
import { PageHeader, ScrollPage } from './ScrollPage';
import { TopicRow } from './TopicRow';
import { useNavigator } from './navigation';

export function SubjectScreen({ id }: { id: string }) {
  const { subjectGroups } = useYear();
  const { isComplete, hasBadge } = useProgress();
  const nav = useNavigator();
  const leave = useLeave();

  const group = findSubjectGroup(subjectGroups, id);
  const title = group ? t(group.subject.title) : '';
  // An unknown id passes null, so this screen adds no narration of its own and the missing view's
  // message is the one heard.
  const { replay } = useNarration(group ? `${title}. ${t('subject.tapATopic')}` : null);

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, whether the group is found or not.
  if (!group) return <MissingView message={t('common.noLessonsYet')} onHome={leave} />;

  // The same count is made at three levels: the whole subject for the caption, a term for its star
  // and a topic for its row. With 2 of a topic's 4 lessons done, its row reads 2 of 4 and its term
  // gets no star.
  const progress = completionOf(group.lessons, isComplete);
  return (
    <ScrollPage gap={space.lg}>
      <PageHeader
        leave={{ emoji: '🏠', label: t('common.home'), onPress: leave }}
        title={`${group.subject.emoji} ${title}`}
        caption={t('common.lessonsDone', progress)}
        onHearAgain={replay}
      />

      {group.terms.map((term) => (
        <View key={term.term} style={styles.termBlock}>
          <TermBand term={term} complete={completionOf(term.lessons, isComplete).complete} />
          {term.topics.map((topicGroup) => {
            const { topic } = topicGroup;
            return (
              <TopicRow
                key={topic._id}
                group={topicGroup}
                progress={completionOf(topicGroup.lessons, isComplete)}
                earnedBadge={!!topic.badge && hasBadge(topic.badge.id)}
                onPress={() => {
                  speak(t(topic.title));
                  // The id goes into the path as it stands, "t1-healthy-habits" giving
                  // "/topic/t1-healthy-habits", so an id must not hold a slash.
                  nav.push(`/topic/${topic._id}`);
                }}
              />
            );
          })}
        </View>
      ))}
    </ScrollPage>
  );
}

/**
 * A screen reader meets the band as a single second-level heading under the page's title, read
 * from the label instead of text by text. Both text colours are derived from the plan's colour, so
 * a new band colour brings its own.
 */
function TermBand({ term, complete }: { term: TermGroup; complete: boolean }) {
  const { plan } = term;
  const title = t(plan.title);
  const subtitle = t(plan.subtitle);
  return (
    <View
      accessible
      accessibilityRole="header"
      {...headingLevel(2)}
      accessibilityLabel={`${title}. ${subtitle}`}
      testID={`term-band-${term.term}`}
      style={[styles.band, { backgroundColor: plan.colour }]}
    >
      <Text style={styles.bandEmoji}>{plan.emoji}</Text>
      <View style={styles.bandWords}>
        <Text style={[styles.bandTitle, { color: textOn(plan.colour) }]}>{title}</Text>
        <Text style={[styles.bandSubtitle, { color: textOn(plan.colour) }]} numberOfLines={2}>
          {subtitle}
        </Text>
      </View>
      {complete ? <Text style={styles.bandStar}>⭐</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  termBlock: { gap: space.md },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingVertical: space.md,
    paddingHorizontal: space.lg,
    borderRadius: size.radiusLg,
  },
  bandEmoji: { fontSize: typography.emojiMd },
  bandWords: { flex: 1 },
  bandTitle: { fontSize: typography.title, fontWeight: '800' },
  // Bold and at least 19 px counts as large text, which the term colours can carry.
  bandSubtitle: { fontSize: typography.lead, fontWeight: '700' },
  bandStar: { fontSize: typography.emojiSm },
});

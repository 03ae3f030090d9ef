/*
 * Shows what the child has won: three tally boxes, a banner for the finished year and a tile for
 * each badge of the year. The badge list is derived from the year's topics and lessons, and
 * progress tells which of them are won. The header caption, the badge tally and the spoken summary
 * share one count taken over that list, so they agree with the tiles below. The header's button
 * replays the narration, while tally boxes and tiles speak for themselves when tapped.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { speakLabel, useNarration } from '@/audio';
import { YEAR_BADGE, yearBadges, type Badge } from '@/content';
import { useProgress, useYear } from '@/state';
import { colours, DONE_TINT, shadow, size, space, t, typography } from '@/ui';
import { Tile } from '@/ui/controls';

import { useLeave } from './common';
import { WORD_BREAK } from './ListCard';
import { PageHeader, ScrollPage } from './ScrollPage';

/**
 * The fixed width lets the shelf wrap as many tiles into a row as the screen has room for.
 */
const TILE_WIDTH = 104;
/**
 * A minimum and not a fixed height, so a title that runs to three lines can make its tile taller.
 */
const TILE_MIN_HEIGHT = 118;

/**
 * Stars and lessons are worded first, each with its own count to choose singular or plural, and
 * then set into the sentence. 3 stars, 1 lesson and 0 of 30 give "You have 3 stars, 1 lesson
 * finished, and 0 of 30 badges."
 */
export function summarySentence(
  totals: { stars: number; lessonsDone: number },
  won: number,
  all: number,
): string {
  return t('trophies.summary', {
    stars: t('trophies.starCount', { count: totals.stars }),
    lessons: t('trophies.lessonCount', { count: totals.lessonsDone }),
    won,
    all,
  });
}

export function TrophyShelf() {
  const { topics, lessons } = useYear();
  const { hasBadge, badges, totals } = useProgress();
  const leave = useLeave();

  // Progress changes render the screen again, but the list depends only on the year's content, so
  // it is kept until topics or lessons change.
  const shelf = useMemo(() => yearBadges(topics, lessons), [topics, lessons]);
  // Counted over the shelf and not over the stored badges: an id that the shelf does not show
  // would otherwise push the number above the tiles that look won.
  const won = shelf.filter((badge) => hasBadge(badge.id)).length;
  const yearWon = hasBadge(YEAR_BADGE.id);
  // Either a badge on the shelf or a finished lesson is enough for the summary. With one lesson
  // and no badge the child hears the totals, and with neither the line about winning a first
  // badge.
  const anything = won !== 0 || totals.lessonsDone !== 0;
  const narration = anything
    ? `${t('trophies.title')}. ${summarySentence(totals, won, shelf.length)}`
    : t('trophies.noTrophiesYet');
  const { replay } = useNarration(narration);

  // The words are translated with their count, so 1 gives "Badge" and 0 or 2 "Badges". `won` is
  // used here too, not the number of stored badges.
  const tally = [
    { emoji: '⭐', count: totals.stars, word: t('trophies.stars', { count: totals.stars }) },
    {
      emoji: '✅',
      count: totals.lessonsDone,
      word: t('trophies.lessons', { count: totals.lessonsDone }),
    },
    { emoji: '🏅', count: won, word: t('trophies.badges', { count: won }) },
  ];
  // The written line about a first badge asks whether any badge is stored, which is a different
  // test from the one for the narration. After one lesson without a badge it is still on screen
  // while the totals are spoken.
  return (
    <ScrollPage gap={space.lg}>
      <PageHeader
        leave={{ emoji: '◀️', label: t('common.back'), onPress: leave }}
        title={`🏅 ${t('trophies.title')}`}
        caption={t('trophies.wonOf', { won, all: shelf.length })}
        onHearAgain={replay}
      />

      <View style={styles.tally}>
        {tally.map(({ emoji, count, word }) => {
          // One string serves as accessibility label and as speech, so a screen reader and a tap
          // say the same, such as "2 Badges".
          const label = `${count} ${word}`;
          return (
            <Tile
              key={word}
              label={label}
              onPress={() => speakLabel(label)}
              style={styles.tallyBox}
            >
              <Text style={styles.tallyEmoji} accessible={false}>
                {emoji}
              </Text>
              <Text style={styles.tallyCount}>
                {count}
                {WORD_BREAK}
              </Text>
              <Text style={styles.tallyWord} numberOfLines={1} adjustsFontSizeToFit>
                {word}
              </Text>
            </Tile>
          );
        })}
      </View>

      {yearWon ? <Text style={styles.banner}>{`🏆 ${t('common.yearComplete')}`}</Text> : null}
      {badges.length === 0 ? <Text style={styles.empty}>{t('trophies.noTrophiesYet')}</Text> : null}

      <View style={styles.shelf}>
        {shelf.map((badge) => (
          <BadgeTile key={badge.id} badge={badge} won={hasBadge(badge.id)} />
        ))}
      </View>
    </ScrollPage>
  );
}

/**
 * `won` picks the label, the spoken sentence and the styles together, so what is heard matches
 * what is seen. The label states the result ("Won.") and a tap speaks to the child ("You won
 * this!"). A locked tile can still be pressed and answers "Not yet."
 */
function BadgeTile({ badge, won }: { badge: Badge; won: boolean }) {
  const title = t(badge.title);
  return (
    <Tile
      label={t(won ? 'trophies.won' : 'trophies.notWon', { title })}
      onPress={() => speakLabel(t(won ? 'trophies.sayWon' : 'trophies.sayNotWon', { title }))}
      style={[styles.tile, won ? styles.tileWon : styles.tileLocked]}
    >
      <Text style={[styles.tileEmoji, !won && styles.emojiLocked]} accessible={false}>
        {badge.emoji}
      </Text>
      <Text style={[styles.tileTitle, !won && styles.titleLocked]} numberOfLines={3}>
        {title}
      </Text>
    </Tile>
  );
}

const styles = StyleSheet.create({
  tally: { flexDirection: 'row', gap: space.sm },
  tallyBox: {
    flex: 1,
    minHeight: size.touchMin + 24,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.sm,
    borderRadius: size.radiusLg,
    borderWidth: 3,
    borderColor: colours.border,
    backgroundColor: colours.surface,
    ...shadow.card,
  },
  tallyEmoji: { fontSize: typography.emojiSm },
  tallyCount: { fontSize: typography.display, fontWeight: '800', color: colours.ink },
  tallyWord: { fontSize: typography.caption, fontWeight: '700', color: colours.inkSoft },
  banner: {
    fontSize: typography.title,
    fontWeight: '800',
    color: colours.primaryDark,
    textAlign: 'center',
  },
  empty: { fontSize: typography.body, color: colours.inkSoft, textAlign: 'center' },
  shelf: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: space.sm },
  tile: {
    width: TILE_WIDTH,
    minHeight: TILE_MIN_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.xs,
    padding: space.sm,
    borderRadius: size.radius,
    borderWidth: 3,
  },
  tileWon: {
    borderColor: colours.star,
    backgroundColor: DONE_TINT,
    opacity: 1,
    ...shadow.card,
  },
  tileLocked: { borderColor: colours.border, backgroundColor: colours.surface },
  // A badge not won yet is a faded grey shape of its own picture: the child sees what is to win,
  // and thirty padlocks would all look alike.
  emojiLocked: { opacity: 0.3, filter: 'grayscale(1)' },
  titleLocked: { color: colours.inkSoft },
  tileEmoji: { fontSize: typography.emojiLg },
  tileTitle: {
    fontSize: typography.caption,
    lineHeight: 17,
    fontWeight: '700',
    color: colours.ink,
    textAlign: 'center',
  },
});

import { StyleSheet, Text, View } from 'react-native';

import { speakLabel } from '@/audio';
import {
  isSameDay,
  monthMatrix,
  MONTH_NAMES,
  spokenDate,
  toDateKey,
  WEEKDAY_LABELS,
  type ScheduleEntry,
} from '@/calendar';
import { colours, shadow, size, space, t, tints, typography } from '@/ui';
import { RoundButton, Tile } from '@/ui/controls';

export const monthLabel = (month: Date) =>
  `${MONTH_NAMES[month.getMonth()]} ${month.getFullYear()}`;

export interface MonthCalendarProps {
  month: Date;
  today: Date;
  /** The content column's width: seven cells fit across it. */
  width: number;
  byDate: ReadonlyMap<string, readonly ScheduleEntry[]>;
  isComplete: (lessonId: string) => boolean;
  onStep: (step: number) => void;
  onOpenDay: (day: Date, entries: readonly ScheduleEntry[]) => void;
}

/** The month bar, the weekday letters and the grid of days with their lessons. */
export function MonthCalendar(props: MonthCalendarProps) {
  const { month, width } = props;
  // Never under a 44-point target while seven still fit across the page (narrow phones).
  const cellSize = Math.max(
    Math.floor((width - 56) / 7),
    Math.min(size.touchLeast, Math.floor((width - 2 * space.lg) / 7)),
  );
  return (
    <>
      <View style={styles.bar}>
        <RoundButton
          emoji="◀️"
          label={t('home.previousMonth')}
          diameter={size.touchBar}
          onPress={() => props.onStep(-1)}
        />
        <Tile
          role="header"
          level={2}
          label={monthLabel(month)}
          onPress={() => speakLabel(monthLabel(month))}
          style={styles.barMiddle}
        >
          <Text style={styles.monthLabel}>{monthLabel(month)}</Text>
        </Tile>
        <RoundButton
          emoji="▶️"
          label={t('home.nextMonth')}
          diameter={size.touchBar}
          onPress={() => props.onStep(1)}
        />
      </View>

      <View style={styles.week}>
        {WEEKDAY_LABELS.map((label) => (
          <Text key={label} style={[styles.weekday, { width: cellSize }]}>
            {label[0]}
          </Text>
        ))}
      </View>
      <View style={styles.grid}>
        {monthMatrix(month.getFullYear(), month.getMonth()).map((row, r) => (
          <View key={r} style={styles.week}>
            {row.map((day, c) =>
              day ? (
                <DayCell
                  key={c}
                  day={day}
                  size={cellSize}
                  entries={props.byDate.get(toDateKey(day)) ?? []}
                  isToday={isSameDay(day, props.today)}
                  isComplete={props.isComplete}
                  onPress={props.onOpenDay}
                />
              ) : (
                <View key={c} style={{ width: cellSize, height: cellSize }} />
              ),
            )}
          </View>
        ))}
      </View>
    </>
  );
}

function DayCell({
  day,
  size: side,
  entries,
  isToday,
  isComplete,
  onPress,
}: {
  day: Date;
  size: number;
  entries: readonly ScheduleEntry[];
  isToday: boolean;
  isComplete: (lessonId: string) => boolean;
  onPress: (day: Date, entries: readonly ScheduleEntry[]) => void;
}) {
  const first = entries[0]?.lesson;
  const allDone = entries.length > 0 && entries.every((e) => isComplete(e.lesson._id));
  const look = cellLook(side);
  const label = first
    ? `${spokenDate(day)}. ${t(first.title)}${allDone ? `. ${t('common.doneMark')}` : ''}`
    : spokenDate(day);
  return (
    <Tile
      label={label}
      onPress={() => onPress(day, entries)}
      style={[
        styles.cell,
        { width: side, height: side },
        first
          ? { backgroundColor: first.colour, borderColor: first.colour, ...shadow.card }
          : { backgroundColor: colours.surface, borderColor: colours.border },
        isToday && styles.today,
      ]}
    >
      <Text style={[styles.dayNumber, first ? styles.dayOnColour : null]}>{day.getDate()}</Text>
      {first ? (
        <View style={[styles.picture, { right: look.pictureRight }]} pointerEvents="none">
          <Text style={{ fontSize: look.picture, lineHeight: Math.round(look.picture * 1.2) }}>
            {first.emoji}
          </Text>
        </View>
      ) : null}
      {entries.length > 1 ? <Text style={styles.more}>+{entries.length - 1}</Text> : null}
      {allDone ? (
        <Text
          style={[
            styles.done,
            {
              width: look.mark,
              height: look.mark,
              borderRadius: look.mark / 2,
              fontSize: Math.round(look.mark * 0.6),
              lineHeight: look.mark - 4,
            },
          ]}
        >
          ⭐
        </Text>
      ) : null}
    </Tile>
  );
}

// The day number's row across the top of a cell, which the picture stays below.
const NUMBER_ROW = 16;

/**
 * A cell's picture and done star, in proportion to the cell: on a narrow phone the three marks
 * (the day, the picture, the star) each keep their own corner of a 44-point square; on a tablet the
 * picture grows with the cell instead of floating small in it.
 */
function cellLook(side: number) {
  const mark = Math.round(Math.min(26, Math.max(18, side * 0.4)));
  const picture = Math.round(Math.min(40, Math.max(17, side * 0.4)));
  // The picture centres in the room the star leaves it: left of the star's inner edge.
  return { mark, picture, pictureRight: Math.round(mark * 0.6) };
}

export const barStyles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  barMiddle: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: size.touchBar },
});

const styles = StyleSheet.create({
  ...barStyles,
  monthLabel: { fontSize: typography.title, fontWeight: '800', color: colours.ink },
  week: { flexDirection: 'row', justifyContent: 'space-between' },
  weekday: {
    textAlign: 'center',
    fontSize: typography.caption,
    fontWeight: '700',
    color: colours.inkSoft,
  },
  grid: { gap: 4 },
  cell: {
    borderWidth: 2,
    borderRadius: size.radius / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  today: { borderWidth: 3, borderColor: colours.ink },
  dayNumber: {
    position: 'absolute',
    top: 2,
    left: 5,
    fontSize: typography.small,
    color: colours.inkSoft,
  },
  // A small white chip: no lesson colour gives an 11 px number enough contrast on its own.
  dayOnColour: {
    color: colours.ink,
    backgroundColor: tints.chip,
    borderRadius: 6,
    paddingHorizontal: 3,
    top: 1,
    left: 2,
  },
  picture: {
    position: 'absolute',
    top: NUMBER_ROW,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  more: {
    position: 'absolute',
    top: 2,
    right: 4,
    fontSize: typography.tiny,
    color: colours.ink,
    backgroundColor: tints.chip,
    borderRadius: 6,
    paddingHorizontal: 3,
    fontWeight: '800',
  },
  // Big enough to see at a glance which days are done, on a chip that any lesson colour shows.
  done: {
    position: 'absolute',
    bottom: -4,
    right: -4,
    textAlign: 'center',
    overflow: 'hidden',
    backgroundColor: colours.surface,
    borderWidth: 2,
    borderColor: colours.star,
  },
});

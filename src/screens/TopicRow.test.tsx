/*
 * Checks TopicRow and its weeks caption on their own, without the app around them. Groups are
 * built from one real topic and one real lesson, with only the fields under test replaced, and the
 * progress is handed in directly, so nothing has to be stored or loaded.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { TopicGroup } from '@/calendar';
import { ALL_LESSONS, TOPICS } from '@/content/catalogue';
import { type Lesson, type Topic } from '@/content';
import { colours } from '@/ui';

import { TopicRow, weeksCaption } from './TopicRow';

const BASE_TOPIC = TOPICS[0];
const BASE_LESSON = ALL_LESSONS.find((l) => l.topicId === BASE_TOPIC._id)!;

/**
 * Makes copies of one lesson with ids lesson-1, lesson-2 and so on, numbered from 1 within the
 * topic. The overrides are spread last, so they win over the real topic's fields.
 */
function groupOf(lessonCount: number, topic: Partial<Topic> = {}): TopicGroup {
  const lessons: Lesson[] = Array.from({ length: lessonCount }, (_, i) => ({
    ...BASE_LESSON,
    _id: `lesson-${i + 1}`,
    orderInTopic: i + 1,
  }));
  return { topic: { ...BASE_TOPIC, ...topic }, lessons };
}

function renderRow(
  group: TopicGroup,
  done: number,
  earnedBadge = false,
  onPress: () => void = () => undefined,
) {
  const total = group.lessons.length;
  // An empty group does not count as complete: 0 of 0 done gives false, while 3 of 3 gives true.
  render(
    <TopicRow
      group={group}
      progress={{ done, total, complete: total > 0 && done === total }}
      earnedBadge={earnedBadge}
      onPress={onPress}
    />,
  );
  // getByRole throws unless exactly one button is found, so each render also proves that the row
  // holds no second one.
  return screen.getByRole('button');
}

describe('weeksCaption', () => {
  it.each([
    [3, 3, 'Week 3'],
    [3, 4, 'Weeks 3–4'],
    [1, 10, 'Weeks 1–10'],
  ])('weeks %i to %i read %j', (weekStart, weekEnd, expected) => {
    // Each case is tried twice, on the function alone and in a rendered row, so a row that stopped
    // using the caption would fail too.
    expect(weeksCaption({ weekStart, weekEnd })).toBe(expected);
    renderRow(groupOf(2, { weekStart, weekEnd }), 0);
    expect(screen.getByText(expected)).toBeTruthy();
  });
});

describe('TopicRow', () => {
  const dotColours = () =>
    screen
      .getByTestId('lesson-dots')
      .children.map((dot) =>
        typeof dot === 'string' ? dot : StyleSheet.flatten(dot.props.style).backgroundColor,
      );

  it.each([
    [5, 0],
    [5, 2],
    [5, 5],
    [1, 1],
  ])('%i lessons with %i done fill that many dots from the left', (count, done) => {
    const group = groupOf(count, { colour: colours.teal });
    renderRow(group, done);
    // For 5 lessons with 2 done the list is two teal dots and then three empty ones, which pins
    // their number as well as their order.
    expect(dotColours()).toEqual([
      ...Array(done).fill(colours.teal),
      ...Array(count - done).fill(colours.starEmpty),
    ]);
  });

  it.each([
    ['not complete', 2, false, '🎒', '▶️'],
    ['complete without the badge', 3, false, '🎒', '⭐'],
    ['complete with the badge', 3, true, '🎒', '🎒'],
    ['with a badge that has no emoji', 3, true, '', '⭐'],
  ])('ends with the right mark when %s', (_case, done, earned, badgeEmoji, mark) => {
    // Only the badge's emoji is replaced. The empty one covers a badge that is earned but has no
    // picture to show, where the star must stand in.
    const group = groupOf(3, { badge: { ...BASE_TOPIC.badge, emoji: badgeEmoji } });
    const row = renderRow(group, done, earned);
    const marks = ['▶️', '⭐', '🎒'].filter((m) => within(row).queryByText(m));
    expect(marks).toEqual([mark]);
  });

  it('reads its title and count, is tall enough and outlined in the topic colour', () => {
    const onPress = jest.fn();
    const group = groupOf(4, { title: { en: 'Healthy Habits' }, colour: colours.clay });
    const row = renderRow(group, 1, false, onPress);
    // The weeks come from the base topic, which groupOf leaves unchanged here, so this text
    // depends on the first topic of the catalogue.
    expect(row.props.accessibilityLabel).toBe('Healthy Habits. Weeks 1–2. 1 of 4 done.');
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({
      borderColor: colours.clay,
      minHeight: 92,
    });
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

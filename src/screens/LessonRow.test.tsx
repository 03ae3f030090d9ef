/*
 * Renders single lesson rows and checks the visible words, the star, the spoken name, the outline
 * and the press. One fixed lesson is the base, and each case changes only its kind, its caption or
 * whether it is done.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ALL_LESSONS } from '@/content/catalogue';
import { type Lesson } from '@/content';
import { colours } from '@/ui';

import { LessonRow } from './LessonRow';

/**
 * Title, colour and kind are set here, so the expectations hold whatever the first catalogue
 * lesson contains.
 */
const LESSON: Lesson = {
  ...ALL_LESSONS[0],
  title: { en: 'Places at my school' },
  colour: colours.amber,
  kind: 'lesson',
};
const TAG = '🏆 STAR CHALLENGE';

function renderRow(lesson: Lesson, done: boolean, caption?: string, onPress = jest.fn()) {
  render(<LessonRow lesson={lesson} done={done} caption={caption} onPress={onPress} />);
  return screen.getByRole('button', { name: 'Places at my school' });
}

describe('LessonRow', () => {
  it.each([
    ['lesson', undefined, ['Places at my school']],
    ['lesson', '3 March', ['Places at my school', '3 March']],
    ['challenge', '28 March', [TAG, 'Places at my school', '28 March']],
  ] as const)('a %s with caption %j shows %j', (kind, caption, texts) => {
    const row = renderRow({ ...LESSON, kind }, false, caption);
    // A line may have several children, its words and the closing break; they are joined and
    // trimmed back to the plain words. The emoji and the star are dropped, which leaves the text
    // lines in their order.
    const shown = within(row)
      .getAllByText(/./)
      .map((node) => ([] as unknown[]).concat(node.props.children).join('').trim())
      .filter((text) => text !== LESSON.emoji && text !== '⭐');
    expect(shown).toEqual(texts);
  });

  it.each([
    [true, 1],
    [false, 0.2],
  ])('done %s shows the star at opacity %s', (done, opacity) => {
    renderRow(LESSON, done);
    const star = StyleSheet.flatten(screen.getByText('⭐').props.style);
    // An earned star carries no opacity style at all, which counts as 1.
    expect(star.opacity ?? 1).toBe(opacity);
  });

  it.each([
    [false, 'lesson', 'Places at my school. 3 March'],
    [true, 'challenge', 'Star Challenge. Places at my school. 3 March. Done'],
  ] as const)('done %s, a %s: is read by the words on it in their order', (done, kind, name) => {
    const row = renderRow({ ...LESSON, kind }, done, '3 March', jest.fn());
    expect(row.props.accessibilityLabel).toBe(name);
  });

  it('is outlined in its colour, at least 84 high, and opens', () => {
    const onPress = jest.fn();
    const row = renderRow({ ...LESSON, kind: 'challenge' }, true, '3 March', onPress);
    // The 84 is the touch minimum of 72 plus the 12 extra that the row asks for.
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({
      borderColor: colours.amber,
      minHeight: 84,
    });
    expect(StyleSheet.flatten(screen.getByText(TAG).props.style).color).toBe(colours.pinkInk);
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

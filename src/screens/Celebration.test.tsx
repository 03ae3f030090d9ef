/*
 * Checks the celebration in two parts: the sentence it builds, as exact strings, and the mounted
 * card, through its boxes, speech, haptics and home button. Fake timers drive the mounted tests,
 * and the shared recorders are emptied before each so that counts start from zero.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { hapticsRecorder, speechRecorder } from '../../test/recorders';
import { setReducedMotion } from '@/ui';
import { termBadge, YEAR_BADGE, type Badge } from '@/content';

import { Celebration, celebrationSpeech } from './Celebration';

const TOPIC: Badge = { id: 't1-me-badge', emoji: '🙋', title: { en: 'All About Me' } };
// A term's star challenge wins its term badge and its topic's badge: two names, both said.
const CHALLENGE: Badge = {
  id: 't2-star-challenge-badge',
  emoji: '🎖️',
  title: { en: 'Star Challenger' },
};

describe('what the celebration says', () => {
  // The wording puts "a" before every title whatever its first letter, hence "a All About Me". The
  // last row hands over one badge twice and expects it named once.
  it.each([
    [[], 'You finished the lesson! Come back tomorrow for another lesson!'],
    [[TOPIC], 'You finished the lesson! You earned a badge! You are a All About Me!'],
    [
      [termBadge(4, 'Term 4 Champion'), TOPIC, YEAR_BADGE],
      'You finished the lesson! You earned a badge! You are a Term 4 Champion and a All About Me and a Grade 1 Life Skills Star!',
    ],
    [
      [termBadge(2, 'Term 2 Champion'), CHALLENGE],
      'You finished the lesson! You earned a badge! You are a Term 2 Champion and a Star Challenger!',
    ],
    [[TOPIC, TOPIC], 'You finished the lesson! You earned a badge! You are a All About Me!'],
  ])('for %j badges', (badges, expected) => {
    expect(celebrationSpeech(badges)).toBe(expected);
  });
});

describe('Celebration', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    speechRecorder.reset();
    hapticsRecorder.reset();
  });
  afterEach(() => jest.useRealTimers());

  it('shows one box per badge in order, speaks once and leads home', () => {
    const onHome = jest.fn();
    render(
      <Celebration
        stars={3}
        newBadges={[termBadge(1, 'Term 1 Champion'), TOPIC]}
        onHome={onHome}
      />,
    );
    act(() => jest.advanceTimersByTime(100));
    // Matches come back in tree order, so comparing the whole list checks both the order of the
    // boxes and that there is one for each badge.
    const titles = screen.getAllByText(/Term 1 Champion|All About Me/).map((n) => n.props.children);
    expect(titles).toEqual(['Term 1 Champion', 'All About Me']);
    expect(hapticsRecorder.calls).toEqual(['notification:success']);
    expect(speechRecorder.texts()).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Back to my calendar' }));
    expect(onHome).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a star challenge',
      [termBadge(2, 'Term 2 Champion'), CHALLENGE],
      ['Term 2 Champion', 'Star Challenger'],
    ],
    ['the same badge handed over twice', [TOPIC, TOPIC], ['All About Me']],
  ])('for %s shows and says each badge won, once', (_, badges, titles) => {
    render(<Celebration stars={3} newBadges={badges} onHome={() => undefined} />);
    act(() => jest.advanceTimersByTime(100));
    const boxes = screen.getAllByText(/Term 2 Champion|Star Challenger|All About Me/);
    expect(boxes.map((n) => n.props.children)).toEqual(titles);
    // toContain shows only that a title is spoken; that a repeated badge is said just once is held
    // by the exact strings in the first table.
    const [spoken] = speechRecorder.texts();
    for (const title of titles) expect(spoken).toContain(title);
  });

  // The row draws STARS_PER_LESSON stars whatever was won and fades the rest, so the image's label
  // is what tells the counts apart.
  it.each([
    [1, '1 star'],
    [2, '2 stars'],
    [3, '3 stars'],
  ])('names %i stars won as "%s"', (stars, name) => {
    render(<Celebration stars={stars} newBadges={[]} onHome={() => undefined} />);
    expect(screen.getByRole('image', { name })).toBeTruthy();
  });

  it('appears at once at full size under reduced motion', () => {
    setReducedMotion(true);
    render(<Celebration stars={3} newBadges={[]} onHome={() => undefined} />);
    // Climbs from the heading to the animated card, so an extra wrapper around the heading would
    // break this. No timer is advanced: the opacity must be 1 from the first frame.
    const card = screen.getByText('Well done!').parent!.parent!;
    const style = StyleSheet.flatten(card.props.style);
    expect(style.opacity).toBe(1);
    // The setting outlives the component and afterEach does not restore it, so it is put back here
    // for later tests.
    setReducedMotion(false);
  });
});

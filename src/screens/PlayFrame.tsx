import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { stopSpeaking } from '@/audio';
import { useKeepDay } from '@/state';
import { colours, size, space, t, typography } from '@/ui';
import { headingLevel, ProgressDots, RoundButton } from '@/ui/controls';

import { SettlingShield } from './SettlingShield';

export interface PlayFrameProps {
  total: number;
  current: number;
  onHome: () => void;
  onHearAgain: () => void;
  colour: string;
  emoji: string;
  /** Shown in capitals over the title; none leaves the line out. */
  tag?: string;
  tagColour: string;
  title: string;
  prompt: string;
  children: ReactNode;
  /** Covered by an overlay: out of reach of screen readers and the keyboard. */
  covered?: boolean;
  /** The next step (move on, done): pinned under the activity so it is always in view. */
  footer?: ReactNode;
  /** "Hear it again" calls the eye of a child who has waited long. */
  hearAgainCalls?: boolean;
  /** Every touch anywhere on the screen, a finger's or the mouse's. */
  onTouch?: () => void;
}

/** The frame shared by the lesson player and the daily rhythms: top bar, prompt card, activity. */
export function PlayFrame(props: PlayFrameProps) {
  const insets = useSafeAreaInsets();
  // Played across midnight, a lesson or rhythm stays on the day it was opened on.
  useKeepDay();
  // On a short phone the prompt card gives its picture's room to the activity.
  const short = useWindowDimensions().height < SHORT_SCREEN;
  const frame = useRef<View>(null);
  const card = useRef<View>(null);
  const [cardFocused, setCardFocused] = useState(false);
  const covered = props.covered ?? false;
  const { current } = props;
  const shown = useRef(current);
  useEffect(() => {
    // After "Next" the keyboard's place moves to the new activity's card, not back to the top.
    if (shown.current === current) return;
    shown.current = current;
    if (Platform.OS === 'web') (card.current as unknown as HTMLElement | null)?.focus();
  }, [current]);
  // However the screen closes (the system back, a swipe, the browser's back), nothing it was saying
  // may go on over the screen beneath.
  useEffect(() => stopSpeaking, []);
  useEffect(() => {
    // aria-hidden alone would leave the buttons underneath focusable; the web needs inert too.
    if (Platform.OS !== 'web' || !frame.current) return;
    (frame.current as unknown as HTMLElement).inert = covered;
  }, [covered]);
  return (
    <View
      ref={frame}
      style={[styles.screen, { paddingTop: insets.top }]}
      aria-hidden={covered}
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
      // A finger on a phone; on the web a finger or the mouse, told once per press.
      {...(Platform.OS === 'web'
        ? { onPointerDown: props.onTouch }
        : { onTouchStart: props.onTouch })}
    >
      <View style={styles.topBar}>
        <RoundButton emoji="🏠" label={t('common.home')} onPress={props.onHome} />
        <View style={styles.dots}>
          {/* One activity has no progress to show. */}
          {props.total > 1 ? <ProgressDots total={props.total} current={props.current} /> : null}
        </View>
        <RoundButton
          emoji="🔊"
          label={t('common.hearItAgain')}
          onPress={props.onHearAgain}
          pulse={props.hearAgainCalls}
        />
      </View>
      <ScrollView
        role="main"
        style={styles.scroll}
        contentContainerStyle={[
          styles.body,
          { paddingBottom: (props.footer ? space.lg : insets.bottom) + space.xxl },
        ]}
      >
        <View
          ref={card}
          {...PROGRAMMATIC_FOCUS}
          onFocus={() => setCardFocused(focusedByKeyboard(card.current))}
          onBlur={() => setCardFocused(false)}
          testID="prompt-card"
          style={[
            styles.promptCard,
            short && styles.promptShort,
            { borderColor: props.colour },
            cardFocused && styles.focusRing,
          ]}
        >
          {short ? null : <Text style={styles.emoji}>{props.emoji}</Text>}
          {props.tag ? (
            <Text style={[styles.tag, { color: props.tagColour }]}>{props.tag.toUpperCase()}</Text>
          ) : null}
          <Text style={styles.title} accessibilityRole="header" {...headingLevel(1)}>
            {props.title}
          </Text>
          <Text style={styles.prompt}>{props.prompt}</Text>
        </View>
        {props.children}
      </ScrollView>
      {props.footer ? (
        <View style={[styles.footer, { paddingBottom: insets.bottom + space.md }]}>
          <View style={styles.footerInner}>{props.footer}</View>
        </View>
      ) : null}
      <SettlingShield />
    </View>
  );
}

const SHORT_SCREEN = 700;
const RING_WIDTH = 3;
const RING_OFFSET = 3;

/**
 * The ring is for the keyboard (`:focus-visible`), as browsers draw their own: after a tap on
 * "Next" the card takes the focus too, and a ring there would only puzzle the child.
 */
function focusedByKeyboard(card: View | null): boolean {
  const element = card as unknown as HTMLElement | null;
  return Platform.OS === 'web' && !!element?.matches?.(':focus-visible');
}
// Focusable from code but not a stop of its own for the Tab key.
const PROGRAMMATIC_FOCUS = { tabIndex: -1 } as object;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.background },
  topBar: {
    width: '100%',
    maxWidth: size.contentMax + 2 * space.lg,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
    gap: space.sm,
  },
  dots: { flex: 1, alignItems: 'center' },
  scroll: { flex: 1 },
  body: {
    paddingHorizontal: space.lg,
    // Room for the prompt card's ring, which the scroller would otherwise cut under the top bar.
    paddingTop: RING_WIDTH + RING_OFFSET,
    gap: space.lg,
    width: '100%',
    maxWidth: size.contentMax + 2 * space.lg,
    alignSelf: 'center',
  },
  footerInner: { width: '100%', maxWidth: size.contentMax },
  footer: {
    alignItems: 'center',
    paddingHorizontal: space.lg,
    paddingTop: space.md,
    backgroundColor: colours.background,
    borderTopWidth: 1,
    borderTopColor: colours.border,
  },
  promptCard: {
    borderWidth: 3,
    borderRadius: size.radiusLg,
    backgroundColor: colours.surface,
    padding: space.lg,
    alignItems: 'center',
    gap: space.xs,
  },
  promptShort: { paddingVertical: space.sm },
  focusRing: {
    outlineStyle: 'solid',
    outlineWidth: RING_WIDTH,
    outlineColor: colours.ink,
    outlineOffset: RING_OFFSET,
  },
  emoji: { fontSize: typography.emojiLg },
  tag: { fontSize: typography.caption, fontWeight: '800', letterSpacing: 1 },
  title: { fontSize: typography.title, fontWeight: '800', color: colours.ink, textAlign: 'center' },
  prompt: { fontSize: typography.body, color: colours.ink, textAlign: 'center', lineHeight: 22 },
});

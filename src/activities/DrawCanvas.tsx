import { useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { speakLabel } from '@/audio';
import type { DrawCanvasActivity } from '@/content';
import { colours, crayonName as namedCrayon, size, space, t } from '@/ui';
import { BigButton, RoundButton, Tile, useLayoutWidth } from '@/ui/controls';

import { endPath, extendPath, startPath, type Point } from './drawPath';
import { useReportOnceShown } from './hooks';
import type { ActivityProps } from './types';

const DEFAULT_CRAYONS: readonly string[] = [
  colours.primary,
  colours.green,
  colours.amber,
  colours.pink,
  colours.purple,
  colours.ink,
];

/** A crayon is named by its colour, so a child who cannot see it well still knows which it is. */
const crayonName = (crayon: string) => namedCrayon(crayon) ?? t('activity.crayon');
const BORDER = 3;
const STROKE_WIDTH = 10;

export interface Stroke {
  d: string;
  colour: string;
}

/**
 * Everything on a drawing screen but the board: the top bar, the short prompt card of a short
 * screen, the crayons, the tools and the gaps between them.
 */
const AROUND_BOARD = 420;
const BOARD_LEAST = 180;

/**
 * The board for a window of this size: the content width, a little less tall than wide, and
 * short enough that the crayons and the tools stay on the same screen; a swipe on the board draws,
 * so nothing may be left to scroll to.
 */
export function canvasSizeFor(
  windowWidth: number,
  windowHeight = Infinity,
): { width: number; height: number } {
  const width = windowWidth - 2 * space.lg;
  const fits = Math.max(BOARD_LEAST, windowHeight - AROUND_BOARD);
  return { width, height: Math.min(380, Math.round(width * 0.95), fits) };
}

// On the web a drag would otherwise pan the page or select text, and the browser would then
// take the touch away mid-stroke. Neither style is in React Native's types.
const webSurface = (
  Platform.OS === 'web' ? { touchAction: 'none', userSelect: 'none' } : {}
) as ViewStyle;

type Touch = GestureResponderEvent['nativeEvent'];

const pointOf = (touch: Touch | undefined): Point | null =>
  touch && Number.isFinite(touch.locationX) && Number.isFinite(touch.locationY)
    ? [touch.locationX, touch.locationY]
    : null;

/** A second finger or a resting palm must not pull the line about: follow the first finger. */
const fingerOf = (e: GestureResponderEvent, finger: Touch['identifier'] | null) => {
  const { touches } = e.nativeEvent;
  return touches?.length ? touches.find((touch) => touch.identifier === finger) : e.nativeEvent;
};

export function DrawCanvas({ activity, onFinished }: ActivityProps<DrawCanvasActivity>) {
  const crayons = activity.colours?.length ? activity.colours : DEFAULT_CRAYONS;
  const [colour, setColour] = useState(crayons[0]);
  const [strokes, setStrokes] = useState<readonly Stroke[]>([]);
  const [live, setLive] = useState('');
  // Moves can arrive faster than renders, so the growing path is kept where handlers see it at once.
  const livePath = useRef('');
  const finger = useRef<Touch['identifier'] | null>(null);
  const { report, reported } = useReportOnceShown(onFinished);
  const windowWidth = useLayoutWidth();
  const { height: windowHeight } = useWindowDimensions();
  const canvas = canvasSizeFor(windowWidth, windowHeight);
  const inner = { width: canvas.width - 2 * BORDER, height: canvas.height - 2 * BORDER };

  const setPath = (d: string) => {
    livePath.current = d;
    setLive(d);
  };

  const down = (e: GestureResponderEvent) => {
    finger.current = e.nativeEvent.identifier;
    const at = pointOf(e.nativeEvent);
    if (at) setPath(startPath(at));
    // True keeps a scrolling parent from taking the touch while the child draws (native).
    return true;
  };

  const move = (e: GestureResponderEvent) => {
    const to = pointOf(fingerOf(e, finger.current));
    if (to && livePath.current) setPath(extendPath(livePath.current, to));
  };

  const up = () => {
    const d = endPath(livePath.current);
    if (d) setStrokes((all) => [...all, { d, colour }]);
    setPath('');
  };

  const cancel = () => setPath('');

  const pick = (crayon: string) => {
    setColour(crayon);
    speakLabel(crayonName(crayon));
  };

  const undo = () => {
    speakLabel(t('activity.undo'));
    setStrokes((all) => all.slice(0, -1));
  };

  const wipe = () => {
    speakLabel(t('activity.clear'));
    setStrokes([]);
  };

  return (
    <View style={styles.column}>
      <View style={[styles.canvas, canvas]}>
        <View
          style={[inner, webSurface]}
          accessible
          // A name without a role is dropped by web screen readers.
          accessibilityRole="image"
          accessibilityLabel={t('activity.drawingArea')}
          onStartShouldSetResponder={() => true}
          onMoveShouldSetResponder={() => true}
          onResponderTerminationRequest={() => false}
          onResponderGrant={down}
          onResponderMove={move}
          onResponderRelease={up}
          onResponderTerminate={cancel}
        >
          {/* Touches must land on the surface itself: its own corner is where coordinates start. */}
          <View pointerEvents="none">
            <Svg width={inner.width} height={inner.height}>
              {strokes.map((stroke, i) => (
                <Line key={i} d={stroke.d} colour={stroke.colour} />
              ))}
              {live ? <Line d={live} colour={colour} /> : null}
            </Svg>
          </View>
        </View>
      </View>

      <View style={styles.crayons}>
        {crayons.map((crayon, i) => {
          const current = crayon === colour;
          return (
            <Tile
              key={`${i}-${crayon}`}
              label={crayonName(crayon)}
              chosen={current}
              onPress={() => pick(crayon)}
              style={[styles.crayon, { backgroundColor: crayon }, current && styles.current]}
            />
          );
        })}
      </View>

      <View style={styles.row}>
        <RoundButton emoji="↩️" label={t('activity.undo')} diameter={TOOL} onPress={undo} />
        <RoundButton emoji="🧽" label={t('activity.clear')} diameter={TOOL} onPress={wipe} />
        {reported ? null : (
          <BigButton emoji="✅" label={t('common.done')} tone="happy" onPress={() => report(1)} />
        )}
      </View>
    </View>
  );
}

function Line({ d, colour }: { d: string; colour: string }) {
  return (
    <Path
      d={d}
      stroke={colour}
      strokeWidth={STROKE_WIDTH}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  );
}

const CRAYON = size.touchLeast;
// Small enough that both tools and "I'm done" share one row on the narrowest phone.
const TOOL = 56;

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: space.md },
  canvas: {
    backgroundColor: colours.surface,
    borderRadius: size.radiusLg,
    borderWidth: BORDER,
    borderColor: colours.border,
    overflow: 'hidden',
  },
  crayons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 6 },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    gap: space.md,
  },
  // Six fit in one row on the narrowest phone, so the tools stay in view under them; each is
  // still a full 44-point target.
  crayon: {
    width: CRAYON,
    height: CRAYON,
    borderRadius: CRAYON / 2,
    borderWidth: 4,
    borderColor: 'transparent',
  },
  current: { borderColor: colours.ink, transform: [{ scale: 1.1 }] },
});

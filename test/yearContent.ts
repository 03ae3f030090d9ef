/*
 * Turns lessons and daily rhythms into flat lists that a test can loop over. Activities come out
 * paired with a `where` path, which tells a failing check which one it met. From an activity, one
 * helper gathers the pictures in groups seen together and another the sentences; `everythingSaid`
 * joins both, so its picture texts depend on the grouping.
 */
import { ALL_LESSONS } from '@/content/catalogue';
import { DAILY_RHYTHMS } from '@/content/dailyRhythms';
import type { Activity, PictureItem } from '@/content';
import { promptText, t } from '@/ui';

/** Every picture a child sees at once in the activity. */
export function pictureGroups(a: Activity): PictureItem[][] {
  switch (a.type) {
    case 'sort-baskets':
      return [[...a.baskets, ...a.items]];
    case 'assign-slot':
      return [[...a.slots, ...a.items]];
    case 'match-connect':
      return [a.pairs.flatMap((p) => [p.left, p.right])];
    case 'listen-choose':
      // One group per round: a picture used in two rounds is no repeat within a group, though
      // `everythingSaid` flattens the groups and lists it twice.
      return a.rounds.map((r) => [...r.options]);
    case 'explore-cards':
    case 'memory-match':
      return [[...a.cards]];
    case 'move-along':
      return [[...a.steps]];
    case 'select':
    case 'sequence':
      return [[...a.items]];
    case 'weather-station':
      return [[...a.conditions], [...a.temperatures]];
    case 'habit-tracker':
      return [[...a.habits]];
    case 'clap-rhythm':
      return [[...a.steps]];
    // A type without a case gives no groups and no error, so its pictures would go unchecked
    // silently.
    default:
      return [];
  }
}

/** The activity's own sentences: what it asks and tells, apart from its pictures. */
export const spoken = (a: Activity): { kind: string; text: string }[] => [
  { kind: 'prompt', text: promptText(a.prompt) },
  ...('hint' in a && a.hint ? [{ kind: 'hint', text: promptText(a.hint) }] : []),
  ...(a.type === 'listen-choose'
    ? a.rounds.map((r) => ({ kind: 'question', text: promptText(r.question) }))
    : []),
  ...(a.type === 'explore-cards'
    ? a.cards.map((c) => ({ kind: 'fact', text: promptText(c.fact) }))
    : []),
  ...(a.type === 'move-along'
    ? a.steps.map((s) => ({ kind: 'call', text: promptText(s.call) }))
    : []),
  ...(a.type === 'clap-rhythm'
    ? a.steps.flatMap((s) =>
        s.mode === 'echo'
          ? [{ kind: 'line', text: promptText(s.line) }]
          : s.mode === 'move'
            ? [{ kind: 'call', text: promptText(s.call) }]
            : [],
      )
    : []),
];

/** Everything the voice may say in the activity: its sentences, and each picture's label, reason and why. */
export const everythingSaid = (a: Activity): { kind: string; text: string; item?: string }[] => [
  ...spoken(a),
  ...pictureGroups(a)
    .flat()
    .flatMap((i) => [
      { kind: 'label', text: t(i.label), item: i.id },
      ...(i.reason ? [{ kind: 'reason', text: promptText(i.reason), item: i.id }] : []),
      ...(i.why ? [{ kind: 'why', text: promptText(i.why), item: i.id }] : []),
    ]),
];

/**
 * Splitting an empty text gives one empty string; the filter drops it, so blank text counts 0, not
 * 1.
 */
export const words = (text: string) => text.trim().split(/\s+/).filter(Boolean).length;
/**
 * Keeps each repeat after the first: a, b, a, a gives a, a. Objects match by identity only.
 */
export const dupes = <T>(list: readonly T[]) => list.filter((x, i) => list.indexOf(x) !== i);

export const everyActivity = () =>
  ALL_LESSONS.flatMap((l) => l.activities.map((a) => ({ where: `${l._id}/${a.id}`, a })));
/**
 * Flattening drops the variant from `where`, so one id in two variants gives the same path twice.
 */
export const rhythmActivities = () =>
  DAILY_RHYTHMS.flatMap((r) => r.variants.flat().map((a) => ({ where: `${r._id}/${a.id}`, a })));

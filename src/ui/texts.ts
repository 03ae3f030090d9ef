import './pluralRules';
import { en } from './en';
import { colours, type ColourName } from './theme';

/** A text keyed by language code; the app fills only "en". Lesson content is written in these. */
export type LocalisedText = { readonly en: string } & Readonly<Record<string, string>>;

/** Every instruction, question, fact and movement call. */
export interface Prompt {
  readonly text: LocalisedText;
}

export const DEFAULT_LANGUAGE = 'en';

/** The forms of a counted text; a language fills the ones its plural rules name. */
type Plural = { readonly other: string } & Partial<Record<Intl.LDMLPluralRule, string>>;

type Table = typeof en;

/** Each key of the table ("home.greeting") paired with the entry it names. */
type Entries<T, P extends string = ''> = {
  [K in keyof T & string]: T[K] extends string | Plural
    ? [`${P}${K}`, T[K]]
    : T[K] extends readonly string[]
      ? never
      : Entries<T[K], `${P}${K}.`>;
}[keyof T & string];

/** Each key of a list of texts ("feedback.praise"). */
type Lists<T, P extends string = ''> = {
  [K in keyof T & string]: T[K] extends readonly string[]
    ? `${P}${K}`
    : T[K] extends string | Plural
      ? never
      : Lists<T[K], `${P}${K}.`>;
}[keyof T & string];

export type TextKey = Entries<Table>[0];
export type ListKey = Lists<Table>;
type EntryOf<K extends TextKey> = Extract<Entries<Table>, [K, unknown]>[1];

/** The names in braces in a text: "Step {current} of {total}" has current and total. */
type Holes<S> = S extends `${string}{${infer H}}${infer Rest}` ? H | Holes<Rest> : never;
type Forms<E> = E extends string ? E : E[keyof E];
type Vars<K extends TextKey> = (EntryOf<K> extends string ? unknown : { count: number }) & {
  [H in Holes<Forms<EntryOf<K>>>]: string | number;
};
type VarsArg<K extends TextKey> = [keyof Vars<K>] extends [never] ? [] : [vars: Vars<K>];

/** The shape of every language's table: the same keys, its own words and plural forms. */
type Shape<T> = T extends string
  ? string
  : T extends readonly string[]
    ? readonly string[]
    : T extends Plural
      ? Plural
      : { readonly [K in keyof T]: Shape<T[K]> };
export type TextTable = Shape<Table>;

const tables: Readonly<Record<string, TextTable>> = { en };

const pluralRules = new Map<string, Intl.PluralRules>();
function pluralFormOf(count: number, lang: string): Intl.LDMLPluralRule {
  let rules = pluralRules.get(lang);
  if (!rules) pluralRules.set(lang, (rules = new Intl.PluralRules(lang)));
  return rules.select(count);
}

function entryAt(key: string, lang: string): unknown {
  let at: unknown = tables[lang] ?? tables[DEFAULT_LANGUAGE];
  for (const part of key.split('.')) at = (at as Record<string, unknown> | undefined)?.[part];
  return at;
}

const fill = (text: string, vars: Readonly<Record<string, string | number>>) =>
  text.replace(/\{(\w+)\}/g, (hole, name: string) => (name in vars ? String(vars[name]) : hole));

/**
 * The app's own text for `key`, its braces filled from `vars`; a counted text takes the plural
 * form of `vars.count`. Given a lesson's localised text instead, the text in `lang`, else English.
 */
export function t<K extends TextKey>(key: K, ...vars: VarsArg<K>): string;
export function t(text: LocalisedText | null | undefined, lang?: string): string;
export function t(
  key: string | LocalisedText | null | undefined,
  more?: string | Readonly<Record<string, string | number>>,
): string {
  if (!key) return '';
  if (typeof key !== 'string')
    return key[typeof more === 'string' ? more : DEFAULT_LANGUAGE] ?? key.en ?? '';
  const vars = typeof more === 'object' ? more : {};
  const entry = entryAt(key, DEFAULT_LANGUAGE);
  if (typeof entry === 'string') return fill(entry, vars);
  if (entry && typeof entry === 'object' && 'other' in entry) {
    const forms = entry as Plural;
    const count = Number(vars.count);
    return fill(forms[pluralFormOf(count, DEFAULT_LANGUAGE)] ?? forms.other, vars);
  }
  throw new Error(`No text for "${key}"`);
}

/** The table's text for a key made from data (a curriculum code), or `fallback` where it has none. */
export function textOr(key: string, fallback: string): string {
  const entry = entryAt(key, DEFAULT_LANGUAGE);
  return typeof entry === 'string' ? entry : fallback;
}

/** A list of the app's texts, such as the praise phrases. */
export function lines(key: ListKey): readonly string[] {
  return entryAt(key, DEFAULT_LANGUAGE) as readonly string[];
}

export function promptText(p: Prompt | null | undefined, lang: string = DEFAULT_LANGUAGE): string {
  return p ? t(p.text, lang) : '';
}

/** A crayon is named by its colour, so a child who cannot see it well still knows which it is. */
export function crayonName(crayon: string): string | undefined {
  const hex = crayon.toUpperCase();
  const named = (Object.keys(en.crayons) as (keyof typeof en.crayons & ColourName)[]).find(
    (name) => colours[name] === hex,
  );
  return named && t(`crayons.${named}`);
}

export const praisePhrases = lines('feedback.praise');
export const encouragePhrases = lines('feedback.encourage');

export function randomFrom<T>(list: readonly T[], random: () => number = Math.random): T {
  return list[Math.floor(random() * list.length)];
}

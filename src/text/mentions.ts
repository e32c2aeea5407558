/**
 * Which oils and protocols a text names, and from there which pages name each oil.
 *
 * A name counts where its display name in that language stands in the text as a whole phrase: no
 * letter or digit, of any script, directly before or after it. Where names overlap, the longest one
 * wins ("Lemon Eucalyptus" is not also "Lemon", "Hierba de limón" is not "Limón").
 *
 * Case and accents count as the language writes them: "rosa mosqueta" (rosehip) is not the oil
 * "Rosa", "lavande" in lower case is not "Lavande". The one exception is a sentence's first word:
 * a name that a language writes with a lower-case first letter ("lavande vraie") is also found
 * with that letter in capitals where a sentence begins ("Lavande vraie calme…"). A name written
 * with a capital is never found in lower case, since every shipped name is, and its lower-case
 * form is then an everyday word.
 *
 * Several protocols carry everyday words for names ("Basic", "Digestive", "Solar"), so a protocol
 * counts only beside the language's word for a protocol: "the Osteo protocol", "the Osteo or
 * Inflammatory protocol", "el protocolo Osteo", "l’application Ostéo ou Inflammatoire". A protocol's
 * name inside an oil's ("Digestive" in "Digestive Blend") is the oil's.
 */

export type NameKind = 'oil' | 'protocol';

/** A name the texts may hold: an oil's or a protocol's display name, with its row's key. */
export interface NameRef {
  readonly kind: NameKind;
  readonly key: string;
  readonly name: string;
}

/** One name found in a text, at `index`. */
export interface Found {
  readonly ref: NameRef;
  readonly index: number;
  /** The text as it stands there: the name, or its capitalised form at a sentence start. */
  readonly phrase: string;
}

/**
 * How a language marks a name as a protocol's: the word after it (English) or before it, and what
 * may stand between two names sharing that word.
 */
interface ProtocolWords {
  readonly after: RegExp | null;
  readonly before: RegExp | null;
  readonly joiner: RegExp;
}

const protocolWordsByLanguage: Readonly<Record<string, ProtocolWords>> = {
  en: {
    after: /^\s+(?:protocols?|applications?)(?![\p{L}\p{N}])/u,
    before: null,
    joiner: /^(?:,\s+(?:(?:or|and)\s+)?|\s+(?:or|and)\s+)(?:the\s+)?$/u,
  },
  es: {
    after: null,
    before: /(?<![\p{L}\p{N}])(?:protocolos?|aplicaci(?:ón|ones))\s+$/iu,
    joiner:
      /^(?:,\s+|\s+(?:o|u|y|e)\s+)(?:(?:el|la|los|las)\s+)?(?:(?:protocolos?|aplicaci(?:ón|ones))\s+)?$/iu,
  },
  fr: {
    after: null,
    before: /(?<![\p{L}\p{N}])(?:protocoles?|applications?)\s+$/iu,
    joiner:
      /^(?:,\s+|\s+(?:ou|et)\s+)(?:(?:le|la|les)\s+|l[’'])?(?:(?:protocoles?|applications?)\s+)?$/iu,
  },
};

/** A language without words of its own shows English texts, so it reads them the English way. */
const protocolWordsOf = (language: string): ProtocolWords =>
  protocolWordsByLanguage[language] ?? protocolWordsByLanguage.en!;

const letterOrDigit = /[\p{L}\p{N}]/u;
const blank = /\s/u;
const startsLowerCase = (name: string) => /^\p{Ll}/u.test(name);
const capitalised = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

/** Whether the code point `code` is a letter or a digit, of any script. */
function isLetterOrDigit(code: number): boolean {
  // Most characters of the texts are plain Latin: those are answered without a pattern.
  if (code < 0x80) {
    return (code >= 0x30 && code <= 0x39) || ((code | 0x20) >= 0x61 && (code | 0x20) <= 0x7a);
  }
  return letterOrDigit.test(String.fromCodePoint(code));
}

/** Whether the character ending just before `index` (a whole code point) is a letter or digit. */
function letterBefore(text: string, index: number): boolean {
  if (index === 0) return false;
  const low = text.charCodeAt(index - 1);
  const pair = index > 1 && low >= 0xdc00 && low <= 0xdfff;
  return isLetterOrDigit(pair ? text.codePointAt(index - 2)! : low);
}

/** Whether the character starting at `index` (a whole code point) is a letter or digit. */
function letterAt(text: string, index: number): boolean {
  return index < text.length && isLetterOrDigit(text.codePointAt(index)!);
}

/**
 * Where a sentence begins: the text's start, or after a full stop and a blank, a line break
 * (blanks may follow it) or a bullet (blanks may follow it).
 */
function sentenceStartsAt(text: string, index: number): boolean {
  if (index === 0) return true;
  let start = index;
  let lineBreak = false;
  while (start > 0 && blank.test(text.charAt(start - 1))) {
    start--;
    if (text.charAt(start) === '\n') lineBreak = true;
  }
  if (lineBreak) return true;
  if (start === 0) return false;
  const before = text.charAt(start - 1);
  return before === '•' || (start < index && '.!?…'.includes(before));
}

/** A phrase the scanner looks for, with the name it stands for. */
interface Phrase {
  readonly text: string;
  readonly ref: NameRef;
  /** The capitalised form of a lower-case name, which counts only where a sentence begins. */
  readonly atSentenceStart: boolean;
}

/**
 * Every name's phrases by their first character, longest first. A text is read once, left to
 * right: where a character may begin a name and no letter stands before it, the longest phrase
 * that stands there whole is the name, and reading goes on after it. A pattern of a hundred
 * alternatives, tried at every character, took a tenth of a condition's open in a browser.
 */
function phraseTable(refs: readonly NameRef[]): ReadonlyMap<string, readonly Phrase[]> {
  const phrases: Phrase[] = [];
  const named = new Map<string, NameRef>();
  for (const ref of refs) {
    if (ref.name === '' || named.has(ref.name)) continue;
    named.set(ref.name, ref);
    phrases.push({ text: ref.name, ref, atSentenceStart: false });
    if (startsLowerCase(ref.name)) {
      const upper = capitalised(ref.name);
      // A name already written that way keeps its phrase, wherever it stands.
      if (!named.has(upper)) named.set(upper, ref);
      phrases.push({ text: upper, ref: named.get(upper)!, atSentenceStart: true });
    }
  }
  // Longest first, and in the order given where lengths are equal.
  phrases.sort((a, b) => b.text.length - a.text.length);
  const byFirst = new Map<string, Phrase[]>();
  for (const phrase of phrases) {
    const first = phrase.text.charAt(0);
    const list = byFirst.get(first);
    if (list) list.push(phrase);
    else byFirst.set(first, [phrase]);
  }
  return byFirst;
}

function matches(text: string, table: ReadonlyMap<string, readonly Phrase[]>): Found[] {
  const found: Found[] = [];
  if (table.size === 0) return found;
  let index = 0;
  while (index < text.length) {
    const phrase = phraseAt(text, index, table.get(text.charAt(index)));
    if (phrase) {
      found.push({ ref: phrase.ref, index, phrase: phrase.text });
      index += phrase.text.length;
    } else {
      index++;
    }
  }
  return found;
}

/** The longest of `candidates` that stands whole at `index`, if any does. */
function phraseAt(
  text: string,
  index: number,
  candidates: readonly Phrase[] | undefined,
): Phrase | undefined {
  if (candidates === undefined) return undefined;
  for (const phrase of candidates) {
    if (!text.startsWith(phrase.text, index)) continue;
    if (letterAt(text, index + phrase.text.length)) continue;
    if (phrase.atSentenceStart && !sentenceStartsAt(text, index)) continue;
    // A letter before the place rules out every name there, so it is looked at only once one fits.
    return letterBefore(text, index) ? undefined : phrase;
  }
  return undefined;
}

/** A function giving every name in a text, in the order they stand. */
export type NameFinder = (text: string) => Found[];

/** A finder for one language's names; build it once and keep it, since it sorts every name. */
export function createNameFinder(refs: readonly NameRef[], language: string): NameFinder {
  const oils = phraseTable(refs.filter((ref) => ref.kind === 'oil'));
  const protocols = phraseTable(refs.filter((ref) => ref.kind === 'protocol'));
  const words = protocolWordsOf(language);

  return (text) => {
    const oilsFound = matches(text, oils);
    const names = matches(text, protocols);
    const end = (i: number) => names[i]!.index + names[i]!.phrase.length;
    const anchored = names.map(() => false);
    // A name joined to an anchored one ("the Osteo or Inflammatory protocol") shares its word.
    if (words.after) {
      for (let i = names.length - 1; i >= 0; i--) {
        const between = text.slice(end(i), names[i + 1]?.index);
        anchored[i] =
          words.after.test(text.slice(end(i))) ||
          (i + 1 < names.length && anchored[i + 1]! && words.joiner.test(between));
      }
    }
    if (words.before) {
      for (let i = 0; i < names.length; i++) {
        const between = text.slice(i > 0 ? end(i - 1) : 0, names[i]!.index);
        anchored[i] =
          words.before.test(text.slice(0, names[i]!.index)) ||
          (i > 0 && anchored[i - 1]! && words.joiner.test(between));
      }
    }
    const insideOil = (m: Found) =>
      oilsFound.some((oil) => m.index >= oil.index && m.index < oil.index + oil.phrase.length);
    const protocolsFound = names.filter((m, i) => anchored[i] && !insideOil(m));
    return [...oilsFound, ...protocolsFound].sort((a, b) => a.index - b.index);
  };
}

/** The names of `texts`, read in order, each once, in the order they first appear. */
export function namesIn(texts: readonly string[], find: NameFinder): NameRef[] {
  const seen = new Set<NameRef>();
  for (const text of texts) for (const found of find(text)) seen.add(found.ref);
  return [...seen];
}

/** A page whose texts are read: its key and its texts in the order a reader meets them. */
export interface PageTexts {
  readonly key: string;
  readonly texts: readonly string[];
}

export interface MentionIndex {
  /** The oils and protocols a page names, in the order they first appear; none for a page unknown. */
  namedOn(pageKey: string): readonly NameRef[];
  /** The keys of the pages that name an oil, in the order the pages were given. */
  pagesNaming(oilKey: string): readonly string[];
  /** How many (page, name) pairs the index holds. */
  readonly links: number;
}

const none: readonly never[] = Object.freeze([]);

/** Reads every page once and keeps, both ways, which page names what. */
export function buildMentionIndex(pages: readonly PageTexts[], find: NameFinder): MentionIndex {
  const byPage = new Map<string, readonly NameRef[]>();
  const byOil = new Map<string, string[]>();
  let links = 0;
  for (const page of pages) {
    const named = namesIn(page.texts, find);
    if (named.length === 0) continue;
    byPage.set(page.key, named);
    links += named.length;
    for (const ref of named) {
      if (ref.kind !== 'oil') continue;
      const list = byOil.get(ref.key);
      if (list) list.push(page.key);
      else byOil.set(ref.key, [page.key]);
    }
  }
  return {
    namedOn: (pageKey) => byPage.get(pageKey) ?? none,
    pagesNaming: (oilKey) => byOil.get(oilKey) ?? none,
    links,
  };
}

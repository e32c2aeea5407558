/**
 * Which names a text warns against: "avoid Rosemary, Eucalyptus and Fennel", "Peppermint never goes
 * near the face of a child", "evite el Romero, el Eucalipto y el Hinojo", "évitez le Romarin".
 *
 * A text is cut into clauses at sentence ends, semicolons, colons, bullets and brackets, and a
 * clause into pieces at its commas. A piece that holds nothing but names ("…, Eucalyptus and
 * Fennel") is one phrase with its neighbour, and so is a warning that opens with "but" and names
 * nothing: "Wintergreen is popular, but skip it with blood thinners". A name stands in a warning when its phrase holds a word
 * that warns or forbids, or when its phrase opens with "and", "or" or the like after an order not to:
 * "Avoid Rosemary with seizures, and Clary Sage in pregnancy". A warning never reaches back: in "Roman
 * Chamomile in carrier oil, and never Peppermint" only Peppermint is warned against.
 *
 * The reading is deliberately wide: a page's suggestions leave out every name a warning touches,
 * since a name wrongly left out costs a reader a tap, while a name wrongly offered invites them to
 * use what the page says to keep away from.
 */

import type { Found } from '@/text/mentions';

interface LanguageWords {
  /** A word that warns or forbids, as a whole word. */
  readonly warning: RegExp;
  /** What may stand between names in a list of them, and nothing else. */
  readonly joinersOnly: RegExp;
  /** A phrase that opens with a conjunction and so carries on the one before it. */
  readonly conjunction: RegExp;
  /**
   * A piece that opens with "but" and the like, which is one phrase with the piece before it:
   * "Wintergreen is popular, but skip it with blood thinners" warns against Wintergreen.
   */
  readonly contrast: RegExp;
  /**
   * Keeping out of the sun after a citrus oil ("avoid the sun for 12 hours"): a care to take with
   * the oil, which the page suggests all the same, so its "avoid" warns against no name.
   */
  readonly sunCare: RegExp;
}

const word = (alternatives: string) =>
  new RegExp(`(?<![\\p{L}\\p{N}])(?:${alternatives})(?![\\p{L}\\p{N}])`, 'iu');
const only = (alternatives: string) =>
  new RegExp(`^(?:[\\s,]|(?<![\\p{L}])(?:${alternatives})(?![\\p{L}]))*$`, 'iu');
const opening = (alternatives: string) => new RegExp(`^\\s*(?:${alternatives})(?![\\p{L}])`, 'iu');

const wordsByLanguage: Readonly<Record<string, LanguageWords>> = {
  en: {
    warning: word("avoid\\p{L}*|never|not|no|nor|none|don[’']t|doesn[’']t|skip\\p{L}*|stop"),
    joinersOnly: only('and|or|nor|the|protocols?|applications?'),
    conjunction: opening('and|or|nor|as well as'),
    contrast: opening('but|however|yet'),
    sunCare: /(?<![\p{L}])avoid\p{L}* (?:the )?(?:direct )?(?:sun|sunlight)(?![\p{L}])/giu,
  },
  es: {
    warning: word('evit\\p{L}*|nunca|jamás|no|ni|ningún|ninguna|om[ií]t\\p{L}*|prescind\\p{L}*'),
    joinersOnly: only('y|e|o|u|ni|el|la|los|las|del?|protocolos?|aplicaci(?:ón|ones)'),
    conjunction: opening('y|e|o|u|ni|así como'),
    contrast: opening('pero|sino|aunque|sin embargo'),
    sunCare: /(?<![\p{L}])evit\p{L}* (?:el |la )?(?:sol|exposición al sol)(?![\p{L}])/giu,
  },
  fr: {
    // French elides "ne" before a vowel: "n’appliquez", "n’utilisez".
    warning: new RegExp(
      `${word('évit\\p{L}*|jamais|ne|pas|aucun\\p{L}*|sans|proscri\\p{L}*').source}|(?<![\\p{L}\\p{N}])n[’'](?=\\p{L})`,
      'iu',
    ),
    joinersOnly: only("et|ou|ni|le|la|les|du|des?|l[’']|d[’']|protocoles?|applications?"),
    conjunction: opening('et|ou|ni|ainsi que'),
    contrast: opening('mais|cependant|pourtant'),
    sunCare: /(?<![\p{L}])évit\p{L}* (?:le |l[’'])?(?:soleil|exposition au soleil)(?![\p{L}])/giu,
  },
};

/** A language without words of its own shows English texts, so it reads them the English way. */
const wordsOf = (language: string): LanguageWords =>
  wordsByLanguage[language] ?? wordsByLanguage.en!;

const clauseEnd = /[.;:!?•()[\]\n]/gu;

interface Phrase {
  start: number;
  end: number;
  /** Whether it opens with a conjunction, and so carries on a warning before it. */
  carriesOn: boolean;
}

/** The text's phrases, in order. */
function phrases(text: string, found: readonly Found[], words: LanguageWords): Phrase[] {
  const spans: Phrase[] = [];
  const namesOnly = (start: number, end: number) => {
    const inside = found.filter((f) => f.index >= start && f.index < end);
    if (inside.length === 0) return false;
    let rest = '';
    let at = start;
    for (const name of inside) {
      rest += `${text.slice(at, name.index)} `;
      at = name.index + name.phrase.length;
    }
    return words.joinersOnly.test(rest + text.slice(at, end));
  };
  const cut = (start: number, end: number) => {
    const first = spans.length;
    let from = start;
    // "Rosemary, Eucalyptus and Fennel are not…": a list that opens a clause joins what follows.
    let openingList = false;
    for (let i = start; i <= end; i++) {
      if (i < end && text.charAt(i) !== ',') continue;
      const list = namesOnly(from, i);
      // "…, but skip it": a warning that names nothing speaks of what came before it.
      const piece = text.slice(from, i);
      const contrast =
        words.contrast.test(piece) &&
        words.warning.test(piece) &&
        !found.some((f) => f.index >= from && f.index < i);
      if (spans.length > first && (list || openingList || contrast)) {
        spans[spans.length - 1]!.end = i;
      } else {
        const carriesOn = words.conjunction.test(text.slice(from, i));
        spans.push({ start: from, end: i, carriesOn });
      }
      openingList = list && spans.length === first + 1 && (openingList || from === start);
      from = i + 1;
    }
  };
  let start = 0;
  for (const end of text.matchAll(clauseEnd)) {
    cut(start, end.index);
    start = end.index + 1;
  }
  cut(start, text.length);
  return spans;
}

/** Of the names found in `text`, those that stand in a phrase warning against them. */
export function warnedIn(text: string, found: readonly Found[], language: string): Found[] {
  if (found.length === 0) return [];
  const words = wordsOf(language);
  const spans = phrases(text, found, words);
  const warns: boolean[] = [];
  // Whether a phrase is an order not to ("Avoid Rosemary with seizures"), or carries one on: only
  // that reaches over "and" to the next name ("…, and Clary Sage in pregnancy"). A warning inside
  // a statement ("Oregano is for no child, and its Lemon step…") stays in its own phrase.
  const orders: boolean[] = [];
  spans.forEach((span, i) => {
    const phrase = text.slice(span.start, span.end).replace(words.sunCare, '');
    const own = words.warning.test(phrase);
    const carried = span.carriesOn && i > 0 && orders[i - 1]!;
    const opening = words.warning.exec(phrase);
    const order = opening !== null && phrase.slice(0, opening.index).trim() === '';
    orders.push(order || carried);
    warns.push(own || carried);
  });
  return found.filter((name) => {
    const i = spans.findIndex((span) => name.index >= span.start && name.index < span.end);
    return i >= 0 && warns[i]!;
  });
}

/**
 * The names of `texts` that a page may offer as suggestions: every name found, each once, in the
 * order they first appear, less each name that any of the texts warns against.
 */
export function suggestedIn(
  texts: readonly string[],
  find: (text: string) => Found[],
  language: string,
): Found['ref'][] {
  const offered = new Set<Found['ref']>();
  const warned = new Set<Found['ref']>();
  for (const text of texts) {
    const found = find(text);
    for (const name of found) offered.add(name.ref);
    for (const name of warnedIn(text, found, language)) warned.add(name.ref);
  }
  return [...offered].filter((ref) => !warned.has(ref));
}

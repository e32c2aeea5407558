import {
  createContext,
  createElement,
  startTransition,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { shippedCatalogues, type Catalogues } from './catalogues';
import { deviceLocaleTag, languageOfTag } from './deviceLanguage';
import { LanguageStore, useLanguageOf } from './language';

export const FALLBACK_LANGUAGE = 'en';
export const GROUP_PREFIX = 'qva.';

/** A lookup of `qva.<key>` in one language, as screens and document templates are handed it. */
export type Translate = (key: string) => string;

/**
 * Looks `qva.<key>` up: the language's text (an empty text counts as present), else the fallback
 * language's, else the lookup key itself so the gap is visible. Texts come back exactly as stored;
 * nothing in them is interpreted. A call reads the catalogues as they are, with at most two
 * `Map.get`s: building one table per language instead (the fallback's texts under the full lookup
 * key, the language's over them) was a visible pause at the first draw and again at the first
 * switch to each language.
 */
export function createTranslator(
  catalogues: Catalogues,
): (language: string, key: string) => string {
  return (language, key) => {
    if (!key.startsWith(GROUP_PREFIX)) return key;
    const entry = key.slice(GROUP_PREFIX.length);
    return (
      catalogues.get(language)?.get(entry) ?? catalogues.get(FALLBACK_LANGUAGE)?.get(entry) ?? key
    );
  };
}

const languageStore = new LanguageStore(languageOfTag(deviceLocaleTag()));
type LanguageLookup = (language: string, key: string) => string;

// Each catalogue is read at its language's first text (the device language's at the first draw).
const shippedText: LanguageLookup = createTranslator(shippedCatalogues());

/** The active language's text of `key`, for code outside the screens (documents, say). */
export function translate(key: string): string {
  return shippedText(languageStore.get(), key);
}

/** Makes `code` the active language for the rest of the run; every mounted screen redraws. */
export function changeLanguage(code: string): void {
  languageStore.set(code);
}

/** Calls `listener` after each change of the active language; gives the call that stops it. */
export function onLanguageChange(listener: () => void): () => void {
  return languageStore.subscribe(listener);
}

export function activeLanguage(): string {
  return languageStore.get();
}

// The language a screen of the stack draws in, set by `ScreenLanguage`; null outside any screen.
const ScreenLanguageContext = createContext<string | null>(null);
const subscribeToNothing = () => () => {};
const noLanguage = () => null;

// Hidden screens still drawn in an earlier language, in the order their holders were drawn: a
// stack's screens are drawn from its bottom up, so the last one is the screen just below the top,
// the one the next back shows.
const lagging: (() => void)[] = [];
let catchUpAsked = false;

/**
 * Runs `work` once the page is idle. Safari has no idle callbacks; there a timer well past the
 * frame that paints the change stands in for one.
 */
function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 1000 });
  else setTimeout(work, 100);
}

// One hidden screen per idle moment, as an interruptible draw: the reader reads the screen they
// switched on, and a press meanwhile is handled before the rest of a screen's redraw.
function catchUpNext(): void {
  if (catchUpAsked || lagging.length === 0) return;
  catchUpAsked = true;
  whenIdle(() => {
    catchUpAsked = false;
    lagging.pop()?.();
    catchUpNext();
  });
}

/**
 * Holds the language of one screen of the stack. While the screen is shown it follows the active
 * language; while it is hidden under another it keeps drawing in the language it was left in, so a
 * change made on top redraws only the top screen in the change's own draw. The screens below take
 * up the new language afterwards, one in each idle moment, the nearest the top first; one shown
 * again before its turn takes it up in the draw that shows it, before it is painted. Either way a
 * back after a change costs what any back does, and no screen is painted in a language left.
 */
export function ScreenLanguage({ shown, children }: { shown: boolean; children: ReactNode }) {
  const live = useLanguageOf(languageStore);
  const [held, setHeld] = useState(live);
  // Set while drawing, so the screen never paints once in the language it was left in.
  if (shown && held !== live) setHeld(live);
  const behind = !shown && held !== live;
  useEffect(() => {
    if (!behind) return;
    // The language active when the redraw is drawn, not when it was asked for.
    const catchUp = () => startTransition(() => setHeld(() => languageStore.get()));
    lagging.push(catchUp);
    catchUpNext();
    return () => {
      const at = lagging.indexOf(catchUp);
      if (at >= 0) lagging.splice(at, 1);
    };
  }, [behind, live]);
  return createElement(ScreenLanguageContext.Provider, { value: shown ? live : held }, children);
}

/**
 * The lookup a screen reads its texts through. It redraws the calling component when its screen's
 * language changes (the active language, outside a `ScreenLanguage`), and the function it returns
 * is a new one for each language, so a memoised row that is handed it redraws then and at no
 * other time.
 */
export function useTranslate(): Translate {
  const language = useScreenLanguage();
  return useMemo(() => (key: string) => shippedText(language, key), [language]);
}

/**
 * The language the calling component's screen draws in: the one `useTranslate` reads, which on a
 * screen hidden under another may still be the one it was left in.
 */
export function useScreenLanguage(): string {
  const held = useContext(ScreenLanguageContext);
  const live = useSyncExternalStore(
    held === null ? languageStore.subscribe : subscribeToNothing,
    held === null ? languageStore.get : noLanguage,
    held === null ? languageStore.get : noLanguage,
  );
  return held ?? live ?? FALLBACK_LANGUAGE;
}

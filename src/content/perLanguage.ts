import { useMemo } from 'react';

import { useScreenLanguage, useTranslate, type Translate } from '@/i18n/translate';

/**
 * One `T` per language, built at its first use and kept: the catalogues never change while the
 * app runs, so nothing ever makes one stale.
 */
export interface PerLanguage<T> {
  /** The one of `language`, read through `t`, the lookup of that same language. */
  of(language: string, t: Translate): T;
}

export function perLanguage<T>(build: (language: string, t: Translate) => T): PerLanguage<T> {
  const built = new Map<string, T>();
  return {
    of(language, t) {
      let value = built.get(language);
      if (value === undefined) {
        value = build(language, t);
        built.set(language, value);
      }
      return value;
    },
  };
}

/** The one of the calling screen's language: it follows the language as the screen's texts do. */
export function useOfScreenLanguage<T>(values: PerLanguage<T>): T {
  const language = useScreenLanguage();
  const t = useTranslate();
  return useMemo(() => values.of(language, t), [values, language, t]);
}

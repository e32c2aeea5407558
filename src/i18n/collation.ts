import { deviceLocaleTag } from './deviceLanguage';

function collatorFor(tag: string): Intl.Collator | undefined {
  try {
    return new Intl.Collator(tag);
  } catch {
    // RangeError: the platform rejects the tag.
    return undefined;
  }
}

/**
 * A collator for whatever tag the device reports. Devices report tags that Intl rejects (en_US
 * from a POSIX locale, C.UTF-8, x-pirate, i-klingon), and a throw here would stop the app before
 * its first screen. So the tag is tried as given, then with underscores as hyphens, then its
 * language subtag alone, and last the platform's default collation, which always exists.
 */
export function collatorForTag(tag: string): Intl.Collator {
  const hyphenated = tag.replace(/_/g, '-');
  const language = hyphenated.split(/[-.@]/)[0] ?? '';
  for (const candidate of [tag, hyphenated, language]) {
    if (candidate === '') continue;
    const collator = collatorFor(candidate);
    if (collator) return collator;
  }
  return new Intl.Collator();
}

// One collator for the device's own locale (not the language chosen in the app), created once:
// building a collator per comparison would dominate the cost of sorting the long lists.
const deviceCollator = collatorForTag(deviceLocaleTag());

/** Collation order of two names; rows without a name compare equal so a stable sort keeps them. */
export function compareNames(a: string | undefined, b: string | undefined): number {
  if (!a || !b) return 0;
  return deviceCollator.compare(a, b);
}

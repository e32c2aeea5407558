import { deviceLocaleTag } from './deviceLanguage';

// One collator for the device's own locale (not the language chosen in the app), created once:
// building a collator per comparison would dominate the cost of sorting the long lists.
const deviceCollator = new Intl.Collator(deviceLocaleTag());

/** Collation order of two names; rows without a name compare equal so a stable sort keeps them. */
export function compareNames(a: string | undefined, b: string | undefined): number {
  if (!a || !b) return 0;
  return deviceCollator.compare(a, b);
}

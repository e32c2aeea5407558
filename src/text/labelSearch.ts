/**
 * A list's search: the rows whose label holds the search text, both lower-cased, in the list's own
 * order; every row for an empty search. Accents, blanks and punctuation count as typed and nothing
 * is trimmed. Each label is lower-cased once for the list rather than at every key: the condition
 * list runs a search over 262 labels for each key typed.
 *
 * A search that matches the same rows as the one before it gives back the same array. Most keys
 * of a word only narrow a match that is already one row (or widen it back as the word is deleted),
 * and a list handed the same array as before has nothing to draw again.
 */
export function labelSearch<T>(
  rows: readonly T[],
  labelOf: (row: T) => string,
): (search: string) => readonly T[] {
  const lowered = rows.map((row) => labelOf(row).toLowerCase());
  let last: readonly T[] = rows;
  return (search) => {
    if (search === '') return (last = rows);
    const needle = search.toLowerCase();
    const found = rows.filter((_, index) => lowered[index]!.includes(needle));
    if (!sameRows(found, last)) last = found;
    return last;
  };
}

function sameRows<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((row, index) => row === b[index]);
}

/**
 * A list's search: the rows whose label holds the search text, both lower-cased, in the list's own
 * order; every row for an empty search. Accents, blanks and punctuation count as typed and nothing
 * is trimmed. Each label is lower-cased once for the list rather than at every key: the condition
 * list runs a search over 262 labels for each key typed.
 */
export function labelSearch<T>(
  rows: readonly T[],
  labelOf: (row: T) => string,
): (search: string) => readonly T[] {
  const lowered = rows.map((row) => labelOf(row).toLowerCase());
  return (search) => {
    if (search === '') return rows;
    const needle = search.toLowerCase();
    return rows.filter((_, index) => lowered[index]!.includes(needle));
  };
}

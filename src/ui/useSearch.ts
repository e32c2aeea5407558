import { useCallback, useState } from 'react';

/**
 * The search of a list screen: the text typed so far and whether the field is shown. Closing the
 * field empties it, so the whole list shows again.
 */
export function useSearch() {
  const [search, setSearch] = useState('');
  const [searchOpen, setSearchOpen] = useState(false);
  // Opening an open field changes nothing.
  const openSearch = useCallback(() => setSearchOpen(true), []);
  const closeSearch = useCallback(() => {
    setSearch('');
    setSearchOpen(false);
  }, []);
  return { search, setSearch, searchOpen, openSearch, closeSearch };
}

import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeSyntheticEvent, TextInputKeyPressEventData, View } from 'react-native';

/**
 * The search of a list screen: the text typed so far and whether the field is shown. Closing the
 * field empties it, so the whole list shows again. Escape in the field closes it too, and a closed
 * field hands the focus back to the bar's search action (`actionRef`), so a keyboard keeps its
 * place.
 */
export function useSearch() {
  const [search, setSearch] = useState('');
  const [searchOpen, setSearchOpen] = useState(false);
  const refocus = useRef(false);
  const actionRef = useRef<View>(null);
  // Opening an open field changes nothing.
  const openSearch = useCallback(() => setSearchOpen(true), []);
  const closeSearch = useCallback(() => {
    setSearch('');
    setSearchOpen(false);
    refocus.current = true;
  }, []);
  const onSearchKeyPress = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
      if (nativeEvent.key === 'Escape') closeSearch();
    },
    [closeSearch],
  );
  // After the redraw, when the action is back on the bar where it was hidden.
  useEffect(() => {
    if (searchOpen || !refocus.current) return;
    refocus.current = false;
    actionRef.current?.focus?.();
  }, [searchOpen]);
  return {
    search,
    setSearch,
    searchOpen,
    openSearch,
    closeSearch,
    onSearchKeyPress,
    actionRef,
  };
}

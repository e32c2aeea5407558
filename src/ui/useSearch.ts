import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeSyntheticEvent, TextInputKeyPressEventData, View } from 'react-native';

// The toolkit's field starts its label's 180 ms move (which fades its placeholder too, with no
// label given) again at every change of its text, and a browser then redraws the field at every
// frame of it: 5 to 8 ms a frame at 4x CPU throttle, after each key, for as long as a word is
// typed. While the field holds text its moves take no time; as it opens and empties they run.
const stillField = { animation: { scale: 0 } } as const;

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
  /** The field's theme: its own moves take no time while it holds text. */
  const fieldTheme = search === '' ? undefined : stillField;
  return {
    search,
    setSearch,
    searchOpen,
    openSearch,
    closeSearch,
    onSearchKeyPress,
    actionRef,
    fieldTheme,
  };
}

import { Platform } from 'react-native';

interface KeyEvent {
  key: string;
  preventDefault: () => void;
}

/**
 * Web-only props that run `action` when Space is pressed on the element. react-native-web's
 * pressables answer Space only with the button role; a link or a radio gets it here, as the
 * platform's own controls have it. Phones have no keys to answer, so there it gives nothing.
 */
export function pressOnSpace(action: () => void): { onKeyDown?: (event: KeyEvent) => void } {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event) => {
      if (event.key !== ' ') return;
      // Space would otherwise scroll the page.
      event.preventDefault();
      action();
    },
  };
}

/* eslint-disable @typescript-eslint/no-require-imports -- the part required from its own file, as in paper.ts */
// Paper's text field, apart from the parts in paper.ts: only the search fields of the lists
// use it, and its modules with their style sheets are two fifths of Paper's code that ran
// before the home screen, which has no field, could draw.
import type * as Paper from 'react-native-paper';

export const TextInput = (
  require('react-native-paper/lib/module/components/TextInput/TextInput') as {
    default: typeof Paper.TextInput;
  }
).default;

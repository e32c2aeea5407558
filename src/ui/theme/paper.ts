/* eslint-disable @typescript-eslint/no-require-imports -- each part required from its own file */
// The parts of Paper, the Material toolkit, the app uses, each from its own module. Its index runs every
// component it has, with their style sheets, before anything can draw: a fifth of the start in a
// browser at a quarter of the speed. All of the app's imports of Paper come through here and
// paperInput.ts, so that its modules are one copy; the types are the package's own.
//
// The files are the package's ES module build, as the bare package name resolves to for a bundler:
// its CommonJS build requires `react-native` whole, which in a browser is react-native-web's index,
// and that runs all sixty of its components (lists, modal, pickers, switches) before the first
// draw.
import type * as Paper from 'react-native-paper';

type Module<T> = { default: T };

export type { MD3Theme } from 'react-native-paper';

export const PaperProvider = (
  require('react-native-paper/lib/module/core/PaperProvider') as Module<typeof Paper.PaperProvider>
).default;
export const { useTheme } = require('react-native-paper/lib/module/core/theming') as {
  useTheme: typeof Paper.useTheme;
};
export const { MD3LightTheme } =
  require('react-native-paper/lib/module/styles/themes/v3/LightTheme') as {
    MD3LightTheme: typeof Paper.MD3LightTheme;
  };
export const configureFonts = (
  require('react-native-paper/lib/module/styles/fonts') as Module<typeof Paper.configureFonts>
).default;
export const Surface = (
  require('react-native-paper/lib/module/components/Surface') as Module<typeof Paper.Surface>
).default;
export const TouchableRipple = (
  require('react-native-paper/lib/module/components/TouchableRipple/TouchableRipple') as Module<
    typeof Paper.TouchableRipple
  >
).default;
export const Text = (
  require('react-native-paper/lib/module/components/Typography/Text') as Module<typeof Paper.Text>
).default;

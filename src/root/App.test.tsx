/*
 * Drives the whole app from Home by presses and back actions, then compares the navigation stack's
 * route names and what the top screen draws. Every press is followed by a timer turn inside act,
 * so the next control can be looked up on the screen just opened. Lookups go through the top
 * screen, because covered screens stay in the rendered tree. The language is shared by all tests
 * in the run, so it is put back after each one.
 */
import {
  act,
  fireEvent,
  render,
  screen,
  within,
  type RenderResult,
} from '@testing-library/react-native';
import { printToFileAsync } from 'expo-print';
import { shareAsync } from 'expo-sharing';
import { BackHandler, DeviceEventEmitter, Platform, StatusBar, useColorScheme } from 'react-native';

import appConfig from '../../app.json';
import en from '@/data/catalogues/en.json';
import es from '@/data/catalogues/es.json';
import { changeLanguage } from '@/i18n/translate';
import { navigationRef } from '@/navigation/navigation';
import type { RouteName } from '@/navigation/routes';
import { accessibilityFaults, cutOffFaults, type ReactTestInstance } from '@/testing/accessibility';

import { App } from './App';

// The only services replaced: what would leave the app for the phone's print service and share
// sheet. Everything between the press and them is the app's own.
jest.mock('expo-print', () => ({ printToFileAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));

const english = en.qva as Record<string, string>;
const spanish = es.qva as Record<string, string>;

// Every console error or warning is a fault of the run: the toolkits report what they could not do
// that way (a missing key, an update outside act, a wrong prop).
let consoleCalls: unknown[][];
beforeEach(() => {
  consoleCalls = [];
  for (const method of ['error', 'warn'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      consoleCalls.push([method, ...args]);
    });
  }
  // The address the print service answers with here is the one the share sheet is later expected
  // to receive.
  jest.mocked(printToFileAsync).mockResolvedValue({ uri: 'file:///cache/Print/doc.pdf' } as never);
  jest.mocked(shareAsync).mockResolvedValue(undefined);
});
afterEach(async () => {
  // The Settings test leaves the app in Spanish, while the others look controls up by their
  // English labels. The change runs inside act because a screen still mounted would redraw for it.
  await act(async () => changeLanguage('en'));
  jest.restoreAllMocks();
  // Checked last, so that a warning raised by the language change counts too. Restoring the spies
  // does not empty consoleCalls, which is the test's own array.
  expect(consoleCalls).toEqual([]);
});

async function startApp(): Promise<RenderResult> {
  const result = render(<App />);
  // Without this wait, updates that follow the first draw could land outside act and be counted as
  // console faults.
  await settle();
  return result;
}

/** Lets the screens finish what they leave for after their first draw. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Read from the navigation state, so covered screens are included, bottom first. The app must be
 * rendered before this is called, or there is no root state to read.
 */
const stack = (): RouteName[] =>
  navigationRef.getRootState()!.routes.map((route) => route.name as RouteName);

/** The screen on top of the stack, as the native stack draws it. */
function topScreen(): ReactTestInstance {
  // Matching the type's name picks the native stack's host nodes, one for each screen; they come
  // in stack order, so the last is the top one.
  const screens = screen.root.findAll(
    (node: ReactTestInstance) => String(node.type) === 'RNSScreen',
  );
  return screens[screens.length - 1]!;
}

async function press(target: ReactTestInstance): Promise<void> {
  fireEvent.press(target);
  await settle();
}

/**
 * Looked up anew at each call: a query kept from before a push or pop would go on searching the
 * former top screen.
 */
const onTop = () => within(topScreen());
const pressBack = async () => press(onTop().getByTestId('topbar-back'));

/** A step of a road through the app: what the reader presses, and the screen that then shows. */
interface Step {
  /**
   * A function rather than an element, because the control does not exist until the steps before
   * it have opened its screen.
   */
  press: () => ReactTestInstance;
  shows: RouteName;
}

const byId = (testID: string) => () => onTop().getByTestId(testID);
const byLabel = (label: string) => () => onTop().getByLabelText(label);
const byText = (text: string) => () => onTop().getByText(text);

// Each road opens its screens by what a reader presses, from Home; every route is on one.
const roads: [string, Step[]][] = [
  [
    'the condition guide',
    [
      { press: byId('home-ConditionGuideList'), shows: 'ConditionGuideList' },
      { press: byLabel(english.introduction!), shows: 'CGIntro' },
    ],
  ],
  [
    'a condition',
    [
      { press: byId('home-ConditionGuideList'), shows: 'ConditionGuideList' },
      { press: byLabel('Acne'), shows: 'ConditionGuideDetail' },
    ],
  ],
  [
    'a body system',
    [
      { press: byId('home-BodySystemList'), shows: 'BodySystemList' },
      { press: byLabel('Cardiovascular'), shows: 'BodySystemDetail' },
    ],
  ],
  [
    'a protocol and the instructions its steps open',
    [
      { press: byId('home-ApplicationsList'), shows: 'ApplicationsList' },
      { press: byLabel('Basic'), shows: 'GenericApp' },
      {
        // A protocol can have several such buttons, so the first is taken; the anchored pattern
        // passes over labels that merely contain the word.
        press: () => onTop().getAllByRole('button', { name: /^Instructions:/ })[0]!,
        shows: 'Instructions',
      },
    ],
  ],
  [
    'the applications introduction',
    [
      { press: byId('home-ApplicationsList'), shows: 'ApplicationsList' },
      { press: byLabel(english.introduction!), shows: 'Introduction' },
    ],
  ],
  [
    'the instructions from the list',
    [
      { press: byId('home-ApplicationsList'), shows: 'ApplicationsList' },
      { press: byLabel(english.Instructions!), shows: 'Instructions' },
    ],
  ],
  [
    'an oil',
    [
      { press: byId('home-DictionaryList'), shows: 'DictionaryList' },
      { press: () => onTop().getAllByTestId(/^oil-(?!list|search)/)[0]!, shows: 'DictionaryEntry' },
    ],
  ],
  [
    'the questions from the shop',
    [
      { press: byId('home-ShopAndEvents'), shows: 'ShopAndEvents' },
      { press: byText(english.FAQ!), shows: 'FAQ' },
    ],
  ],
  [
    'the questions from Settings',
    [
      { press: byId('home-Settings'), shows: 'Settings' },
      { press: byText('FAQ'), shows: 'FAQ' },
    ],
  ],
];

describe(`the app on ${Platform.OS}`, () => {
  it.each(roads)(
    'opens %s by presses, each screen whole for a screen reader and large text, and back',
    async (_road, steps) => {
      await startApp();
      const readable = () => [...accessibilityFaults(topScreen()), ...cutOffFaults(topScreen())];
      expect(readable()).toEqual([]);
      // The stack expected so far. For the road 'a condition' it grows from Home to Home,
      // ConditionGuideList, ConditionGuideDetail, and then shrinks by one entry for each back
      // until Home alone is left.
      const opened: RouteName[] = ['Home'];
      for (const step of steps) {
        await press(step.press());
        opened.push(step.shows);
        expect(stack()).toEqual(opened);
        expect(readable()).toEqual([]);
      }
      while (opened.length > 1) {
        await pressBack();
        opened.pop();
        expect(stack()).toEqual(opened);
      }
      expect(screen.getByTestId('home-menu')).toBeOnTheScreen();
    },
  );

  it('searches, opens a condition, exports it, and comes back to the search as it was left', async () => {
    await startApp();
    await press(screen.getByTestId('home-ConditionGuideList'));
    await press(onTop().getByLabelText(english.a11yOpenSearch!));
    fireEvent.changeText(onTop().getByTestId('condition-search'), 'acne');
    await settle();
    // Reads the rows at each call, so the same check serves before the condition is opened and
    // after coming back.
    const rows = () =>
      onTop()
        .getAllByTestId('condition-row')
        .map((row) => textOfRow(row));
    expect(rows()).toEqual(['Acne', 'Acne Scars']);

    await press(onTop().getByLabelText('Acne'));
    expect(stack()).toEqual(['Home', 'ConditionGuideList', 'ConditionGuideDetail']);
    await press(onTop().getByLabelText(english.a11yShare!));
    // Sharing needs the address that printing resolves to, so the export gets one more turn before
    // both services are checked.
    await settle();
    // The print service gets the document alone, and the share sheet the file's address alone.
    expect(printToFileAsync).toHaveBeenCalledTimes(1);
    const [printed] = jest.mocked(printToFileAsync).mock.calls[0]!;
    expect(Object.keys(printed!)).toEqual(['html']);
    expect(printed!.html).toContain(english.acneDescription1!.slice(0, 40));
    expect(shareAsync).toHaveBeenCalledWith('file:///cache/Print/doc.pdf');
    expect(jest.mocked(shareAsync).mock.calls[0]).toHaveLength(1);

    await pressBack();
    expect(stack()).toEqual(['Home', 'ConditionGuideList']);
    // The list stayed mounted beneath the condition, so its search text and filtered rows must
    // have survived.
    expect(onTop().getByTestId('condition-search').props.value).toBe('acne');
    expect(rows()).toEqual(['Acne', 'Acne Scars']);
    await pressBack();
    expect(stack()).toEqual(['Home']);
  });

  it('opens one screen for a quick second press, on a control and on back', async () => {
    await startApp();
    const homeButton = screen.getByTestId('home-ConditionGuideList');
    await press(homeButton);
    // The second tap lands on Home, which still shows while the list slides in over it.
    await press(homeButton);
    expect(stack()).toEqual(['Home', 'ConditionGuideList']);

    const row = onTop().getByLabelText('Acne');
    await press(row);
    // The row belongs to the list, which is now covered: its press carries the list's screen key,
    // no longer the top one, so no second condition may open.
    await press(row);
    expect(stack()).toEqual(['Home', 'ConditionGuideList', 'ConditionGuideDetail']);

    // Kept from before the first press on purpose: a fresh lookup would find the list's own back
    // button, and pressing that would properly lead to Home.
    const back = onTop().getByTestId('topbar-back');
    await press(back);
    await press(back);
    expect(stack()).toEqual(['Home', 'ConditionGuideList']);
  });

  it('draws the screens beneath Settings in the language chosen there', async () => {
    await startApp();
    await press(screen.getByTestId('home-Settings'));
    await press(onTop().getByTestId('segment-es'));
    expect(onTop().getByText(spanish.langSelection!)).toBeOnTheScreen();
    expect(accessibilityFaults(topScreen())).toEqual([]);
    await pressBack();
    expect(stack()).toEqual(['Home']);
    // Home lay beneath Settings during the change, so these texts show that it has taken up
    // Spanish by the time it is on top again.
    for (const key of ['oilSmart', 'bodySystems', 'oilDict', 'settings']) {
      expect(onTop().getByText(spanish[key]!)).toBeOnTheScreen();
    }
    await press(onTop().getByTestId('home-DictionaryList'));
    expect(onTop().getByText(spanish.oilDict!)).toBeOnTheScreen();
  });

  it.each(['light', 'dark'] as const)(
    'keeps dark status bar icons over the light Home in a %s appearance',
    async (appearance) => {
      jest.mocked(useColorScheme).mockReturnValue(appearance);
      await startApp();
      const bars = screen.UNSAFE_getAllByType(StatusBar);
      // Comparing the whole array also requires exactly one StatusBar: a second one mounted
      // anywhere would fail, whatever its style.
      expect(bars.map((bar) => bar.props.barStyle)).toEqual(['dark-content']);
    },
  );
});

it('pins the light appearance on both phones: Android honours it only through the system UI module', () => {
  expect(appConfig.expo.userInterfaceStyle).toBe('light');
  expect(appConfig.expo.plugins).toContain('expo-system-ui');
  // Naming the plugin in app.json does not install it; resolving its file shows that the package
  // is really there.
  expect(() => require.resolve('expo-system-ui/app.plugin.js')).not.toThrow();
});

function textOfRow(row: ReactTestInstance): string {
  return String(row.props.accessibilityLabel);
}

// Only Android has a system back button; iOS's swipe back is the native stack's own.
const androidOnly = Platform.OS === 'android' ? describe : () => undefined;
androidOnly('the system back action on Android', () => {
  const hardwareBack = () =>
    act(() => {
      // React Native's BackHandler listens for this device event on Android, so emitting it runs
      // the handlers a real back press would run.
      DeviceEventEmitter.emit('hardwareBackPress');
    });

  it('pops one screen at a time, and leaves the app from Home', async () => {
    const leave = jest.spyOn(BackHandler, 'exitApp');
    await startApp();
    await press(screen.getByTestId('home-ConditionGuideList'));
    await press(onTop().getByLabelText('Acne'));
    // This comes from outside any control's press, so pressCameFromTop has no screen to hold
    // against it and answers true.
    await hardwareBack();
    expect(stack()).toEqual(['Home', 'ConditionGuideList']);
    await hardwareBack();
    expect(stack()).toEqual(['Home']);
    expect(leave).not.toHaveBeenCalled();
    // Two back actions have popped the condition and the list; with only Home left, the third
    // leaves the stack alone and reaches exitApp.
    await hardwareBack();
    expect(stack()).toEqual(['Home']);
    expect(leave).toHaveBeenCalledTimes(1);
  });
});

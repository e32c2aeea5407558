/*
 * Mounts a small three-screen stack with the real `screenLayout` and `navigationRef`, makes chosen
 * screens throw while drawing, and checks which routes remain. A throw is caught by that screen's
 * boundary, which dispatches a pop aimed at its own route. Screens and tests share the `failing`
 * set, and a name added there takes effect only at that screen's next draw.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { changeLanguage, useTranslate } from '@/i18n/translate';
import { back, navigationRef, open } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';

import { screenLayout } from './ScreenBoundary';

const Stack = createNativeStackNavigator<RootStackParamList>();
const failing = new Set<string>();

/** A screen that draws its name and fails to draw while its name is in `failing`. */
function screenNamed(name: string) {
  return function TestScreen() {
    const t = useTranslate();
    if (failing.has(name)) throw new Error(`${name} failed to draw`);
    return (
      <>
        <Text>{`${name} ${t('qva.settings')}`}</Text>
        <Pressable onPress={() => open('Settings')} testID={`${name}-open-settings`} />
        <Pressable onPress={() => open('FAQ')} testID={`${name}-open-faq`} />
      </>
    );
  };
}

/**
 * The drawn names differ from the route names: `Settings` draws "Set Settings" in English, its own
 * name and then the translated word.
 */
const screens = {
  Home: screenNamed('Home'),
  Settings: screenNamed('Set'),
  FAQ: screenNamed('Faq'),
};

function shownKeys() {
  // Yields route names, bottom first, not the generated route keys.
  return navigationRef.getRootState()!.routes.map((route) => route.name);
}

describe('a screen that fails to draw', () => {
  // React logs errors that a boundary catches through console.error, which would flood the test
  // output.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
  afterAll(() => quiet.mockRestore());
  beforeEach(() => failing.clear());
  // The language outlives a test, and the first test expects English text.
  afterEach(() => act(() => changeLanguage('en')));

  async function start() {
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
          <Stack.Screen name="Home" component={screens.Home} />
          <Stack.Screen name="Settings" component={screens.Settings} />
          <Stack.Screen name="FAQ" component={screens.FAQ} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // An empty async act lets pending updates and effects finish before the test goes on.
    await act(async () => {});
  }

  it('is taken off the stack when it is opened, and the screen below stays usable', async () => {
    await start();
    failing.add('Set');
    fireEvent.press(screen.getByTestId('Home-open-settings'));
    await act(async () => {});
    expect(shownKeys()).toEqual(['Home']);
    expect(screen.getByText('Home Settings')).toBeOnTheScreen();

    // The second push makes a new route with a fresh boundary, whose `failed` starts false, so the
    // earlier failure does not stick.
    failing.clear();
    fireEvent.press(screen.getByTestId('Home-open-settings'));
    await act(async () => {});
    expect(shownKeys()).toEqual(['Home', 'Settings']);
    expect(screen.getByText('Set Settings')).toBeOnTheScreen();
  });

  it('is taken off alone when it fails below the top, and back still works', async () => {
    await start();
    fireEvent.press(screen.getByTestId('Home-open-faq'));
    await act(async () => {});
    fireEvent.press(screen.getByTestId('Faq-open-settings'));
    await act(async () => {});
    // The stack is now Home, FAQ, Settings, and FAQ is covered; nothing fails until something
    // redraws it.
    failing.add('Faq');
    // A language change redraws every screen on the stack, the hidden ones too.
    act(() => changeLanguage('es'));
    await act(async () => {});
    // A pop without a `source` would have taken Settings, the top screen, and left the failed FAQ
    // behind.
    expect(shownKeys()).toEqual(['Home', 'Settings']);
    expect(screen.getByText('Set Configuración')).toBeOnTheScreen();
    // One step back lands on Home, since FAQ no longer lies between.
    act(() => back());
    await act(async () => {});
    expect(shownKeys()).toEqual(['Home']);
    expect(screen.getByText('Home Configuración')).toBeOnTheScreen();
  });
});

import { NavigationContainer, useIsFocused } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { MaterialCommunityIcons } from '@/ui/theme/glyphs';
import { PaperProvider } from '@/ui/theme/paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { installNavigation, navigationRef } from '@/navigation/navigation';
import { ScreenKeyContext } from '@/navigation/pressOrigin';
import type { RootStackParamList, RouteName } from '@/navigation/routes';
import { ScreenLanguage } from '@/i18n/translate';
import { paperTheme } from '@/ui/theme/theme';

import { installDocumentState } from './documentState';
import { installKeyScroll } from './keyScroll';
import { NewBuildOffer } from './NewBuildOffer';
import { screenLayout as boundaryLayout } from './ScreenBoundary';
import { startMetrics } from './startMetrics';
import { routeTable, type LazyRouteTable } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();
const screens: LazyRouteTable = routeTable;
// Object.keys widens to string; the table's type holds exactly the route names.
const routeNames = Object.keys(screens) as RouteName[];

// The navigator draws every screen of the stack again when one is pushed or popped, with the same
// navigation and route as before; memoised, a screen below the top one is not redrawn for it. Each
// screen is fetched from the table the first time it is drawn, and then kept.
const drawnScreens = new Map<RouteName, ComponentType<object>>();
function drawnScreen(name: RouteName): ComponentType<object> {
  let screen = drawnScreens.get(name);
  if (screen === undefined) {
    screen = memo(screens[name]() as ComponentType<object>);
    drawnScreens.set(name, screen);
  }
  return screen;
}

function screenOf(name: RouteName) {
  return <Stack.Screen key={name} name={name} getComponent={() => drawnScreen(name)} />;
}

// Paper's glyphs always sit inside a labelled control, so they are hidden from assistive
// technology instead of being announced as unnamed images.
const paperSettings = {
  icon: ({ name, size, color }: { name: string; size: number; color?: string }) => (
    <MaterialCommunityIcons
      aria-hidden
      name={name as keyof typeof MaterialCommunityIcons.glyphMap}
      size={size}
      color={color}
    />
  ),
};

// A screen under the top one takes up a new language in an idle moment after the change, or when
// it shows again if that comes first (see ScreenLanguage). Focus follows the stack: when a screen
// shows again, its focus event redraws it in the same task, before the browser paints.
function FocusedLanguage({ children }: { children: ReactNode }) {
  return <ScreenLanguage shown={useIsFocused()}>{children}</ScreenLanguage>;
}

// Each screen inside its own error boundary, inside the language it shows, and known by its
// controls as the screen their presses come from.
const screenLayout = (args: Parameters<typeof boundaryLayout>[0]) =>
  boundaryLayout({
    ...args,
    children: (
      <ScreenKeyContext.Provider value={args.route.key}>
        <FocusedLanguage>{args.children}</FocusedLanguage>
      </ScreenKeyContext.Provider>
    ),
  });

export function App() {
  useEffect(() => installNavigation(), []);
  useEffect(() => installDocumentState(), []);
  useEffect(() => installKeyScroll(), []);
  const [metrics] = useState(startMetrics);
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider theme={paperTheme} settings={paperSettings}>
        {/* No linking config: the address never carries a screen, so a reload starts at Home. */}
        <NavigationContainer ref={navigationRef} documentTitle={{ enabled: false }}>
          <Stack.Navigator
            initialRouteName="Home"
            screenOptions={{ headerShown: false }}
            screenLayout={screenLayout}
          >
            {routeNames.map(screenOf)}
          </Stack.Navigator>
        </NavigationContainer>
        <NewBuildOffer />
      </PaperProvider>
    </SafeAreaProvider>
  );
}

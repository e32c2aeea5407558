import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { installNavigation, navigationRef } from '@/navigation/navigation';
import type { RootStackParamList, RouteName } from '@/navigation/routes';
import { paperTheme } from '@/ui/theme';

import { screenLayout } from './ScreenBoundary';
import { routeTable, type RouteTable } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();
const screens: RouteTable = routeTable;
// Object.keys widens to string; the table's type holds exactly the route names.
const routeNames = Object.keys(screens) as RouteName[];

function screenOf<R extends RouteName>(name: R) {
  return <Stack.Screen key={name} name={name} component={screens[name]} />;
}

// The toolkit's glyphs always sit inside a labelled control, so they are hidden from assistive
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

export function App() {
  useEffect(() => installNavigation(), []);
  return (
    <SafeAreaProvider>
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
      </PaperProvider>
    </SafeAreaProvider>
  );
}

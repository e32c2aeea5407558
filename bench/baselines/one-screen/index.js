// The one-screen baseline for the start and the shipped JavaScript: the app's stack (Paper, a
// native stack, safe areas, icons imported per family) with a menu of six buttons and nothing else.
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { StyleSheet, View } from 'react-native';
import { Button, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createNativeStackNavigator();
const settings = { icon: (props) => <MaterialCommunityIcons {...props} /> };
const entries = [
  'ConditionGuideList',
  'BodySystemList',
  'ApplicationsList',
  'DictionaryList',
  'ShopAndEvents',
  'Settings',
];

function Home() {
  return (
    <View style={styles.screen}>
      <Ionicons name="globe-outline" size={48} />
      {entries.map((route) => (
        <Button key={route} mode="contained" testID={`home-${route}`}>
          {route}
        </Button>
      ))}
    </View>
  );
}

function App() {
  return (
    <SafeAreaProvider>
      <PaperProvider settings={settings}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={Home} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
});

registerRootComponent(App);

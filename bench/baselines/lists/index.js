// The plain-list baseline: the same stack as the app (Paper, a native stack, per-family icons) and
// the same names, drawn the way a small list app usually is. `data.json` is written by the bench.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, IconButton, PaperProvider, TextInput } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// eslint-disable-next-line import/no-unresolved -- written by the bench before each export
import data from './data.json';

const collator = new Intl.Collator();
/**
 * Sorts by the runtime's default locale, so the order can differ between machines set to different
 * languages.
 */
const byLabel = (a, b) => collator.compare(a.label, b.label);
/**
 * The introduction is put in front after the sort, so it stays first whatever its label. The
 * spread copies the array because sort works in place.
 */
const conditions = [data.introduction, ...[...data.conditions].sort(byLabel)];
const oils = [...data.oils].sort(byLabel);

const Stack = createNativeStackNavigator();
/**
 * Paper draws icons given by name, such as `arrow-left`, through this function, so they come from
 * the one imported family.
 */
const settings = { icon: (props) => <MaterialCommunityIcons {...props} /> };

/**
 * Without `onSearch` the magnifier is left out. The empty growing view takes the free width and
 * pushes it to the right edge.
 */
function Bar({ navigation, onSearch }) {
  return (
    <View style={styles.bar}>
      <IconButton icon="arrow-left" onPress={() => navigation.goBack()} testID="topbar-back" />
      <View style={styles.grow} />
      {onSearch && <IconButton icon="magnify" onPress={onSearch} testID="topbar-magnify" />}
    </View>
  );
}

/**
 * Memo skips a row whose three props are unchanged. Filtering keeps the same row objects, so a row
 * that stays in the list while the user types is not drawn again, provided `onOpen` keeps its
 * identity.
 */
const Row = memo(function Row({ item, onOpen, testID }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label} onPress={() => onOpen(item)} testID={testID}>
        {item.label}
      </Text>
    </View>
  );
});

/**
 * Holds the search text and the open state for both lists. Callers should pass `rows`, `rowId` and
 * `onOpen` with stable identities, or the memoised work below is redone on each render.
 */
function SearchList({ navigation, rows, listId, searchId, rowId, onOpen }) {
  const [search, setSearch] = useState('');
  const [open, setOpen] = useState(false);
  // Matches the typed text anywhere in a label, ignoring case: `LANG` finds `Ylang Ylang`. Spaces
  // are not trimmed, so they must match too. An empty search gives back `rows` itself, with no
  // filtering and no new array.
  const shown = useMemo(() => {
    const lowered = search.toLowerCase();
    return search === '' ? rows : rows.filter((row) => row.label.toLowerCase().includes(lowered));
  }, [rows, search]);
  // A new function here would make FlatList render its cells again on each key, so it changes only
  // with `onOpen` or `rowId`.
  const renderItem = useCallback(
    ({ item }) => <Row item={item} onOpen={onOpen} testID={rowId(item)} />,
    [onOpen, rowId],
  );
  // Opening the field removes the magnifier, and nothing sets `open` back to false, so the field
  // stays for as long as the screen is mounted.
  return (
    <View style={styles.screen}>
      <Bar navigation={navigation} onSearch={open ? undefined : () => setOpen(true)} />
      {open && (
        <TextInput
          mode="outlined"
          dense
          autoFocus
          value={search}
          onChangeText={setSearch}
          style={styles.field}
          testID={searchId}
        />
      )}
      <FlatList
        data={shown}
        keyExtractor={(row) => row.key}
        renderItem={renderItem}
        initialNumToRender={14}
        maxToRenderPerBatch={20}
        windowSize={9}
        style={styles.grow}
        testID={listId}
      />
    </View>
  );
}

/**
 * Condition rows share one test id and are told apart by their text, while an oil row carries its
 * key: `lavender` gives `oil-lavender`. Both functions sit at module level so that their identity
 * never changes.
 */
const conditionRowId = () => 'condition-row';
const oilRowId = (row) => `oil-${row.key}`;

function ConditionList({ navigation }) {
  // The whole row travels as the route parameter, so Detail needs no lookup of its own.
  const onOpen = useCallback((row) => navigation.push('Detail', { row }), [navigation]);
  return (
    <SearchList
      navigation={navigation}
      rows={conditions}
      listId="condition-list"
      searchId="condition-search"
      rowId={conditionRowId}
      onOpen={onOpen}
    />
  );
}

function OilList({ navigation }) {
  // Oils have no detail screen here, but Row calls `onOpen` on a press, so it still needs a
  // function.
  const onOpen = useCallback(() => {}, []);
  return (
    <SearchList
      navigation={navigation}
      rows={oils}
      listId="oil-list"
      searchId="oil-search"
      rowId={oilRowId}
      onOpen={onOpen}
    />
  );
}

/**
 * Shows the row it was handed. The introduction has an empty `texts` array, so its page is the
 * title alone. Index keys are enough because the texts are never reordered.
 */
function Detail({ navigation, route }) {
  const { row } = route.params;
  return (
    <View style={styles.screen}>
      <Bar navigation={navigation} />
      <ScrollView contentContainerStyle={styles.page}>
        <Text style={styles.title} testID="condition-name">
          {row.label}
        </Text>
        {row.texts.map((text, index) => (
          <Text key={index} style={styles.text}>
            {text}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The test ids differ from the route names: `home-DictionaryList` opens `OilList`. A script that
 * finds buttons by test id depends on the former, `push` on the latter.
 */
function Home({ navigation }) {
  return (
    <View style={[styles.screen, styles.centre]}>
      <Button
        mode="contained"
        onPress={() => navigation.push('ConditionList')}
        testID="home-ConditionGuideList"
      >
        Conditions
      </Button>
      <Button
        mode="contained"
        onPress={() => navigation.push('OilList')}
        testID="home-DictionaryList"
      >
        Oils
      </Button>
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
            <Stack.Screen name="ConditionList" component={ConditionList} />
            <Stack.Screen name="OilList" component={OilList} />
            <Stack.Screen name="Detail" component={Detail} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

// The rows have the app's row height (16-point padding round a 20-point line, a 10-point gap), so
// both lists hold as many rows in view.
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FBF8F2' },
  centre: { alignItems: 'center', justifyContent: 'center', gap: 16 },
  bar: { height: 64, flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  field: { marginHorizontal: 16, marginBottom: 10 },
  row: { padding: 16, marginBottom: 10, marginHorizontal: 20, backgroundColor: '#FFFFFF' },
  label: { fontSize: 14, lineHeight: 20 },
  page: { padding: 16, gap: 16 },
  title: { fontSize: 36, lineHeight: 42, fontWeight: 'bold' },
  text: { fontSize: 16, lineHeight: 23 },
});

// Comes last because a render reads `styles`, a const that cannot be used before its assignment
// has run.
registerRootComponent(App);

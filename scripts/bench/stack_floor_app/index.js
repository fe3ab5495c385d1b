// The floor of the stack itself: the same SDK with the app's navigator and safe
// area, drawing the dashboard's titles (titles.json, written by the benchmark)
// in plain strips, and a book pushed on a tap into the same kind of view as the
// app's (book_view): a sandboxed frame on the web, the web view on Android. What
// the app costs beyond it is the app's own.
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BookView } from './book_view';
import titles from './titles.json';

const Stack = createNativeStackNavigator();

function Card({ title }) {
  const navigation = useNavigation();
  return (
    <Pressable style={styles.card} onPress={() => navigation.navigate('book')}>
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

function Dashboard() {
  const strips = [];
  for (let start = 0; start < titles.length; start += 4) strips.push(titles.slice(start, start + 4));
  return (
    <ScrollView style={styles.page}>
      <View style={styles.header} />
      {strips.map((strip) => (
        <ScrollView key={strip[0]} horizontal>
          {strip.map((title) => (
            <Card key={title} title={title} />
          ))}
        </ScrollView>
      ))}
    </ScrollView>
  );
}

function Book() {
  return (
    <View style={styles.page}>
      <View style={styles.bar} />
      <BookView style={styles.page} />
    </View>
  );
}

function StackFloorApp() {
  return (
    <SafeAreaProvider>
      <NavigationContainer linking={{ prefixes: [], config: { screens: { dashboard: '', book: 'book' } } }}>
        <Stack.Navigator initialRouteName="dashboard" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="dashboard" component={Dashboard} />
          <Stack.Screen name="book" component={Book} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { height: 230, backgroundColor: '#2d5b52' },
  bar: { height: 56, backgroundColor: '#2d5b52' },
  card: { width: 180, height: 180, margin: 4, justifyContent: 'flex-end', backgroundColor: '#6c7773' },
  title: { color: '#ffffff', padding: 4 },
});

registerRootComponent(StackFloorApp);

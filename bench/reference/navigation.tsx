/*
 * Draws the route tree of the reference app from the token in its store. Without a token the outer
 * stack holds the login form; with one it holds the bottom tabs, the first of which contains a
 * stack of its own. Signing in only dispatches an action: the selector in Navigation sees the new
 * token and the screens are swapped. Texts come from useText, so startTexts has to finish before
 * the first render.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Image } from 'expo-image';
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageRequireSource,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useText } from './texts';
import { signedIn, useReferenceDispatch, useReferenceSelector } from './store';

// The bench puts the app's own logo beside this file when it makes the project.
const logo: ImageRequireSource = require('./logo.png');

const Root = createStackNavigator();
const Tabs = createBottomTabNavigator();
const HomeStack = createStackNavigator();

/**
 * Both fields are local state, and the button stores the typed email as the token without a
 * request. The start-up bench waits for the testID login.email to decide that this route is drawn,
 * so that name has to stay the same as in the app.
 */
function Login() {
  const t = useText();
  const dispatch = useReferenceDispatch();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  return (
    <View style={styles.page}>
      <Image source={logo} style={styles.logo} contentFit="contain" />
      <Text style={styles.title}>{t('welcome')}</Text>
      <TextInput
        testID="login.email"
        placeholder={t('email')}
        value={email}
        onChangeText={setEmail}
        style={styles.input}
      />
      <TextInput
        testID="login.password"
        placeholder={t('password')}
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        style={styles.input}
      />
      <Pressable style={styles.button} onPress={() => dispatch(signedIn(email))}>
        <Text style={styles.text}>{t('signIn')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The type of title is worked out from the function useText returns, which makes it the union of
 * the text keys: "home" compiles, a key missing from the table does not.
 */
function Page({ title }: { title: Parameters<ReturnType<typeof useText>>[0] }) {
  const t = useText();
  return (
    <View style={styles.page}>
      <Text style={styles.text}>{t(title)}</Text>
    </View>
  );
}

/**
 * These wrappers live at module level so that each keeps one identity. Written inline as a
 * component prop, they would be a new component type on each render, and the screen would remount
 * and lose its state.
 */
const HomePage = () => <Page title="home" />;
const DetailsPage = () => <Page title="details" />;
const BookingsPage = () => <Page title="bookings" />;
const SettingsPage = () => <Page title="settings" />;

/**
 * The stack opens on the screen listed first, HomePage. The two navigators around it hide their
 * headers, so the header seen here is this stack's own.
 */
function HomeTab() {
  return (
    <HomeStack.Navigator>
      <HomeStack.Screen name="HomePage" component={HomePage} />
      <HomeStack.Screen name="DetailsPage" component={DetailsPage} />
    </HomeStack.Navigator>
  );
}

/**
 * Returns a component for one path, to which the tab bar passes colour and size. The path is drawn
 * in a 24-unit box and scaled: at size 48 a unit covers 2 points, so the 1.5 stroke is 3 wide.
 */
function tabIcon(d: string) {
  return function TabIcon({ color, size }: { color: string; size: number }) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d={d} stroke={color} strokeWidth={1.5} fill="none" />
      </Svg>
    );
  };
}

/**
 * The icons are made once, as the module loads, and not on each render. A name also ends up in the
 * button's testID: 'Home' gives tab-Home, which the start-up bench waits for when signed in.
 */
const TABS = [
  { name: 'Home', component: HomeTab, icon: tabIcon('M3 11l9-8 9 8v10h-6v-6H9v6H3z') },
  {
    name: 'Booking',
    component: BookingsPage,
    icon: tabIcon('M7 3h10a2 2 0 0 1 2 2v16l-7-4.6L5 21V5a2 2 0 0 1 2-2z'),
  },
  {
    name: 'Settings',
    component: SettingsPage,
    icon: tabIcon('M12 8a4 4 0 1 0 0 8 4 4 0 0 0 0-8zM2 12h3m14 0h3M12 2v3m0 14v3'),
  },
];

function TabNavigator() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      {TABS.map(({ name, component, icon }) => (
        <Tabs.Screen
          key={name}
          name={name}
          component={component}
          options={{ tabBarIcon: icon, tabBarButtonTestID: `tab-${name}` }}
        />
      ))}
    </Tabs.Navigator>
  );
}

/**
 * Just one of the two screens exists at a time, so a change of token unmounts one and mounts the
 * other, and there is no login screen to go back to. PersistGate holds this component until the
 * stored token is read, so a signed-in start does not draw the login form first.
 */
export function Navigation() {
  const token = useReferenceSelector((state) => state.auth.token);
  return (
    <NavigationContainer>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        {token ? (
          <Root.Screen name="Tabs" component={TabNavigator} />
        ) : (
          <Root.Screen name="Login" component={Login} />
        )}
      </Root.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 24, gap: 12, backgroundColor: '#0B1220' },
  logo: { width: 130, height: 130, alignSelf: 'center' },
  title: { color: '#FFFFFF', fontSize: 20, textAlign: 'center' },
  input: { borderWidth: 1, borderColor: '#FFFFFF', color: '#FFFFFF', padding: 12 },
  button: { backgroundColor: '#2F6FED', padding: 14, alignItems: 'center' },
  text: { color: '#FFFFFF', fontSize: 16 },
});

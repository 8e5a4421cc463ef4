// The baseline page of the first-render figure: what the blank Expo template renders, on the
// same Expo, React Native and React Native Web as the app.
import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { createElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BLANK_PAGE_TEXT } from './blank_page_text';

function App() {
  return createElement(
    View,
    { style: styles.container },
    createElement(
      Text,
      { testID: BLANK_PAGE_TEXT },
      'Open up App.tsx to start working on your app!',
    ),
    createElement(StatusBar, { style: 'auto' }),
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(App);

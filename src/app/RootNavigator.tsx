import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState } from 'react';

import { allPagesRegistered, currentPages, firstPages, loadAllPages } from './lazyPages';
import { fadeScaleOptions } from './navigation';
import type { RootStackParamList, ScreenName } from './routes';

const Stack = createStackNavigator<RootStackParamList>();

export function RootNavigator() {
  const [pages, setPages] = useState(currentPages);
  const complete = pages !== firstPages;

  useEffect(() => {
    if (complete) return;
    let live = true;
    void loadAllPages().then((all) => {
      if (live) setPages(all);
    });
    return () => {
      live = false;
    };
  }, [complete]);

  // Runs after the navigator has taken the full page list in.
  useEffect(() => {
    if (complete) allPagesRegistered();
  }, [complete]);

  return (
    <Stack.Navigator
      initialRouteName="SplashScreen"
      screenOptions={({ route }) => ({
        headerShown: false,
        // A page keeps to the window's height in a browser too, so its own scroll view scrolls.
        cardStyle: { flex: 1 },
        ...((route.params as { transition?: string } | undefined)?.transition === 'fadeScale' ? fadeScaleOptions : {}),
      })}
    >
      {(Object.keys(pages) as ScreenName[]).map((name) => (
        <Stack.Screen key={name} name={name} component={pages[name] as never} />
      ))}
    </Stack.Navigator>
  );
}

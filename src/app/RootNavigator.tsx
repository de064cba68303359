import { createStackNavigator } from '@react-navigation/stack';

import { fadeScaleOptions } from './navigation';
import { screens } from './pages';
import type { RootStackParamList, ScreenName } from './routes';

const Stack = createStackNavigator<RootStackParamList>();

// Every page is listed from the start; a page's own module runs when it is first shown (lazyPage.tsx).
const pageNames = Object.keys(screens) as ScreenName[];

export function RootNavigator() {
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
      {pageNames.map((name) => (
        <Stack.Screen key={name} name={name} component={screens[name] as never} />
      ))}
    </Stack.Navigator>
  );
}

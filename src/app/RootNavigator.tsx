import { createStackNavigator } from '@react-navigation/stack';

import { fadeScaleOptions } from './navigation';
import type { RootStackParamList, ScreenName } from './routes';
import { screens } from './pages';

const Stack = createStackNavigator<RootStackParamList>();

export function RootNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="SplashScreen"
      screenOptions={({ route }) => ({
        headerShown: false,
        ...((route.params as { transition?: string } | undefined)?.transition === 'fadeScale' ? fadeScaleOptions : {}),
      })}
    >
      {(Object.keys(screens) as ScreenName[]).map((name) => (
        <Stack.Screen key={name} name={name} component={screens[name] as never} />
      ))}
    </Stack.Navigator>
  );
}

/*
 * Runs the helpers of navigation.ts against a real stack of three pages and checks which routes
 * are left, then reads the transition's figures straight from fadeScaleOptions. Pages hand their
 * navigation object to the shared variable nav, through which the tests act, so App has to be
 * rendered before nav is used. Pressing a page calls goBack.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { fadeScaleOptions, goBack, navigateWithSlideTransition, resetTo } from './navigation';

type Pages = { First: undefined; Second: { transition?: 'fadeScale'; n?: number } | undefined; Third: undefined };
const Stack = createStackNavigator<Pages>();
let nav: StackNavigationProp<Pages>;

function Page({ name }: { name: string }) {
  const navigation = useNavigation<StackNavigationProp<Pages>>();
  // With no dependency list this runs after every render of a page, so after a push nav belongs to
  // the new page. That matters for replace, which acts on the route whose navigation object
  // dispatched it.
  useEffect(() => {
    nav = navigation;
  });
  return (
    <Pressable onPress={() => goBack(navigation)}>
      <Text>{name}</Text>
    </Pressable>
  );
}

/**
 * Switching the animation off lets pages change without waiting out a transition.
 */
function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="First">{() => <Page name="first page" />}</Stack.Screen>
        <Stack.Screen name="Second">{() => <Page name="second page" />}</Stack.Screen>
        <Stack.Screen name="Third">{() => <Page name="third page" />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('page transitions', () => {
  it('pushes above the caller, and back shows the caller again', async () => {
    render(<App />);
    // The casts are needed because the helper is typed for the app's routes, not for the three
    // declared here.
    act(() => navigateWithSlideTransition(nav as never, 'Second' as never, { n: 1 } as never));
    await screen.findByText('second page');
    expect(nav.getState().routes.map((r) => [r.name, r.params])).toEqual([
      ['First', undefined],
      ['Second', { n: 1, transition: 'fadeScale' }],
    ]);
    fireEvent.press(screen.getByText('second page'));
    await screen.findByText('first page');
    expect(nav.getState().routes).toHaveLength(1);
  });

  it('replace takes the place of the current page', async () => {
    render(<App />);
    act(() => navigateWithSlideTransition(nav as never, 'Second' as never, undefined, { replace: true }));
    await screen.findByText('second page');
    // The stack goes from First to Second alone, one route and not two, so there is nothing to go
    // back to.
    expect(nav.getState().routes.map((r) => r.name)).toEqual(['Second']);
    expect(nav.canGoBack()).toBe(false);
  });

  it('resetTo leaves exactly one page', async () => {
    render(<App />);
    act(() => nav.push('Second'));
    act(() => nav.push('Third'));
    // Three routes are on the stack at this point: First, Second and Third.
    act(() => resetTo(nav as never, 'First' as never));
    await screen.findByText('first page');
    expect(nav.getState().routes.map((r) => r.name)).toEqual(['First']);
  });

  it('fades and scales in over 500 ms and out over 300 ms', () => {
    const { open, close } = fadeScaleOptions.transitionSpec!;
    expect(open).toMatchObject({ animation: 'timing', config: { duration: 500 } });
    expect(close).toMatchObject({ animation: 'timing', config: { duration: 300 } });
    expect(open.config).toHaveProperty('easing');
    // This stub stands in for the animated value. Its fixed result 'scale' shows where the
    // interpolation ends up, while opacity takes the progress object itself. With the real ranges,
    // a progress of 0.5 gives a scale of 0.975.
    const progress = { interpolate: jest.fn(() => 'scale') };
    const style = fadeScaleOptions.cardStyleInterpolator!({ current: { progress } } as never);
    expect(style.cardStyle).toEqual({ opacity: progress, transform: [{ scale: 'scale' }] });
    expect(progress.interpolate).toHaveBeenCalledWith({ inputRange: [0, 1], outputRange: [0.95, 1] });
  });
});

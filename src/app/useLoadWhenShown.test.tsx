/*
 * Mounts the hook in a real tab navigator and counts how often each tab's load runs as tabs are
 * focused, preloaded and left. The counts add up through the single test and are not reset, so
 * each expected number depends on the steps before it.
 */
import { render } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Text } from 'react-native';
import { act } from 'react';
import { useLoadWhenShown } from './useLoadWhenShown';

/**
 * Made once outside the component: the hook's effects depend on the function they are given, and a
 * new one at each render would run them again.
 */
const loads = { First: jest.fn(), Second: jest.fn() };

function Screen({ route }: { route: { name: keyof typeof loads } }) {
  useLoadWhenShown(loads[route.name]);
  return <Text>{route.name}</Text>;
}

const Tab = createBottomTabNavigator();

it('reads once when drawn focused, once when drawn out of sight, and again at each focus', () => {
  const navigation = createNavigationContainerRef();
  render(
    <NavigationContainer ref={navigation}>
      <Tab.Navigator>
        <Tab.Screen name="First" component={Screen} />
        <Tab.Screen name="Second" component={Screen} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
  // The focused tab skips the mount effect and loads through the focus effect alone, hence one
  // call and not two. The second tab is not mounted yet, as bottom tabs are drawn lazily.
  expect(loads.First).toHaveBeenCalledTimes(1);
  expect(loads.Second).not.toHaveBeenCalled();

  // Preloading mounts the tab without focusing it, so this one call comes from the mount effect.
  act(() => navigation.dispatch({ type: 'PRELOAD', payload: { name: 'Second' } }));
  expect(loads.Second).toHaveBeenCalledTimes(1);

  // Two is the preload's call plus this first focus.
  act(() => navigation.navigate('Second' as never));
  expect(loads.Second).toHaveBeenCalledTimes(2);
  act(() => navigation.navigate('First' as never));
  expect(loads.First).toHaveBeenCalledTimes(2);
});

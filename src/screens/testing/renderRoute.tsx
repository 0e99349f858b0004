import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ROUTE_NAMES, type RouteName } from '@/utils/routeNames';

const Stack = createNativeStackNavigator();

/** A route the test does not render for real: its name (testID `screen.<name>`) and a back button. */
const stub = (name: RouteName) => {
  const Stub = () => {
    const navigation = useNavigation();
    return (
      <View testID={`screen.${name}`}>
        <Text>{name}</Text>
        <Pressable testID={`stub.${name}.back`} onPress={() => navigation.goBack()} />
      </View>
    );
  };
  Stub.displayName = `${name}Stub`;
  return Stub;
};

const STUBS = new Map<RouteName, ComponentType>(ROUTE_NAMES.map((name) => [name, stub(name)]));

/**
 * Renders `screen` as the route `name` of a stack whose other routes are stubs, so a test sees
 * which route a control opens (`screen.<name>`) and how many screens are stacked.
 */
export function renderRoute(name: RouteName, screen: ComponentType) {
  return render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
        {ROUTE_NAMES.map((route) => (
          <Stack.Screen
            key={route}
            name={route}
            component={route === name ? screen : STUBS.get(route)!}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

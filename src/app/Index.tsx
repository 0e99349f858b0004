import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ROUTE_NAMES, type RootStackParamList } from '@/utils/routeNames';

import { ROUTE_SCREENS } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The app's one screen stack; it always opens on the home screen. */
export function Index() {
  return (
    <Stack.Navigator initialRouteName="Homepage" screenOptions={{ headerShown: false }}>
      {ROUTE_NAMES.map((name) => (
        <Stack.Screen key={name} name={name} component={ROUTE_SCREENS[name]} />
      ))}
    </Stack.Navigator>
  );
}

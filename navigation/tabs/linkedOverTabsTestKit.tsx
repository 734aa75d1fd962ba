// Test set-up: the root stack with the tabs and a linked screen.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ReachabilityContextProvider } from '../../platform/reachability';
import { renderWithProviders } from '../../test/renderWithProviders';
import { ERootStackRoutes } from '../routes';
import { WrappedNavigator } from './BottomTabNavigator';

const { emitNetInfo } = jest.requireMock<{ emitNetInfo: (state: object) => void }>('@react-native-community/netinfo');

const Stack = createNativeStackNavigator();

/** The linked screen: a press goes back. */
function LinkedScreen({ navigation }: { navigation: { goBack: () => void } }) {
  return (
    <Pressable testID="LinkedBack" onPress={navigation.goBack}>
      <Text>Linked screen</Text>
    </Pressable>
  );
}

/** The root stack as a link leaves it: the tabs below, the linked screen on top. */
export function renderLinkedOverTabs(routes: string[]) {
  emitNetInfo({ isConnected: true, isInternetReachable: true });
  return renderWithProviders(
    <ReachabilityContextProvider>
      <SafeAreaProvider>
        <NavigationContainer initialState={{ index: routes.length - 1, routes: routes.map((name) => ({ name })) }}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={ERootStackRoutes.BottomTabStack} component={WrappedNavigator} />
            <Stack.Screen name={ERootStackRoutes.Article} component={LinkedScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </ReachabilityContextProvider>,
  );
}

export const hiddenToo = { includeHiddenElements: true };

// The floor of this stack: what a blank Expo app costs once React Navigation's native stack
// shows one screen. The app cannot start below it without leaving the stack.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

const Stack = createNativeStackNavigator();

function Ready() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Floor app ready</Text>
    </View>
  );
}

function FloorNav() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Ready" component={Ready} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(FloorNav);

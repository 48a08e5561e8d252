import { Text, View } from 'react-native';

/** A registered route that nothing opens. */
export function BookingScreen() {
  return (
    <View>
      <Text>bookingScreen component</Text>
    </View>
  );
}

/*
 * Draws one text with no navigation; bench/run.ts waits for exactly these words, or times out.
 */
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Floor() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Floor app ready</Text>
    </View>
  );
}

registerRootComponent(Floor);

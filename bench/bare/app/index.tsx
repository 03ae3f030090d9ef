/*
 * Draws a centred greeting and a button whose label counts its own presses, held in component
 * state that starts at 0.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

export default function Home() {
  const [taps, setTaps] = useState(0);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 }}>
      <Text>Hello from a bare app</Text>
      <Pressable accessibilityRole="button" onPress={() => setTaps(taps + 1)}>
        <Text>Tapped {taps}</Text>
      </Pressable>
    </View>
  );
}

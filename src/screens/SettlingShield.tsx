import { StyleSheet, View } from 'react-native';

import { useSettling } from './navigation';

/**
 * Laid over a screen while a navigation settles: the second tap of a double tap lands on it and
 * on nothing else, on the screen that is leaving and on the one that has just appeared.
 */
export function SettlingShield() {
  const settling = useSettling();
  if (!settling) return null;
  return <View style={StyleSheet.absoluteFill} testID="settling-shield" />;
}

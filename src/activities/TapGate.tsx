import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTapsSettled } from './hooks';

/** Lets taps through to its controls only once their step has settled (`useTapsSettled`). */
export function TapGate({ step, children }: { step: string | number; children: ReactNode }) {
  const settled = useTapsSettled(step);
  return (
    <View style={settled ? undefined : styles.quiet} testID={settled ? undefined : 'taps-waiting'}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  quiet: { pointerEvents: 'none' },
});

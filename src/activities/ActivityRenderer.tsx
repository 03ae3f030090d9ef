import { Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colours } from '@/ui';

import { CONTROLS } from './controls';
import type { ActivityProps } from './types';
import { UnknownActivity } from './UnknownActivity';

export { preloadActivities } from './controls';

/** Picks the control for the activity's kind; a kind it does not know shows the not-ready view. */
export function ActivityRenderer({ activity, onFinished, onRegisterReplay }: ActivityProps) {
  // Content may name a kind this version does not have (or one like "constructor").
  if (!Object.hasOwn(CONTROLS, activity.type)) return <UnknownActivity activity={activity} />;
  const Control = CONTROLS[activity.type] as ComponentType<ActivityProps>;
  return (
    // On the web a kind's code may still be on its way (a lesson opened by its link).
    <Suspense fallback={<Loading />}>
      <Control activity={activity} onFinished={onFinished} onRegisterReplay={onRegisterReplay} />
    </Suspense>
  );
}

function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" color={colours.primary} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

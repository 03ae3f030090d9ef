import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';

import { colours } from '@/ui';

export default function RootLayout() {
  return (
    <>
      <StatusBar style="dark" />
      <Stack
        screenOptions={{
          headerShown: false,
          contentStyle: { backgroundColor: colours.background },
          animation: 'fade',
        }}
      />
    </>
  );
}

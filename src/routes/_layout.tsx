/*
 * Sets up what surrounds every route: safe-area insets, the status bar, and AppStart, which is
 * given Busy as its waiting view. StartFace is drawn after that tree, as its sibling, so it does
 * not depend on AppStart showing its children. If rendering throws, expo-router shows the boundary
 * below instead.
 */
import { Stack, useRouter, type ErrorBoundaryProps } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useSilenceInBackground } from '@/audio';
import { Busy, MissingView } from '@/screens/common';
import { BeneathStartFace, StartFace } from '@/screens/StartFace';
import { AppStart } from '@/state';
import { colours, t } from '@/ui';

export default function RootLayout() {
  useSilenceInBackground();
  return (
    <SafeAreaProvider>
      <StatusBar style="dark" />
      <BeneathStartFace>
        <AppStart waiting={<Busy />}>
          <Stack
            screenOptions={{
              headerShown: false,
              contentStyle: { backgroundColor: colours.background },
              animation: 'fade',
            }}
          />
        </AppStart>
      </BeneathStartFace>
      <StartFace />
    </SafeAreaProvider>
  );
}

/** A render fault anywhere shows a calm way home instead of a blank page or a red box. */
export function ErrorBoundary({ retry }: ErrorBoundaryProps) {
  const router = useRouter();
  return (
    <MissingView
      message={t('missing.goBackHome')}
      tone="happy"
      onHome={() => {
        // Going home comes before the retry, so that the fresh render is not aimed at the route
        // that failed.
        router.replace('/');
        void retry();
      }}
    />
  );
}

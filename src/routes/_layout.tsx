import { Stack, useRouter, type ErrorBoundaryProps } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useSilenceInBackground } from '@/audio';
import { MissingView } from '@/screens/common';
import { StartFace } from '@/screens/StartFace';
import { AppProvider } from '@/state';
import { colours, t } from '@/ui';

export default function RootLayout() {
  useSilenceInBackground();
  return (
    <SafeAreaProvider>
      <AppProvider>
        <StatusBar style="dark" />
        <Stack
          screenOptions={{
            headerShown: false,
            contentStyle: { backgroundColor: colours.background },
            animation: 'fade',
          }}
        />
        <StartFace />
      </AppProvider>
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
        router.replace('/');
        void retry();
      }}
    />
  );
}

import { Stack, useRouter, type ErrorBoundaryProps } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppProvider } from '@/state';
import { colours, space, t, type, ui } from '@/ui';
import { BigButton } from '@/ui/controls';

export default function RootLayout() {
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
      </AppProvider>
    </SafeAreaProvider>
  );
}

/** A render fault anywhere shows a calm way home instead of a blank page or a red box. */
export function ErrorBoundary({ retry }: ErrorBoundaryProps) {
  const router = useRouter();
  return (
    <View style={styles.centre}>
      <Text style={styles.emoji}>🧭</Text>
      <Text style={styles.message}>Let&apos;s go back home.</Text>
      <BigButton
        emoji="🏠"
        label={t(ui.home)}
        tone="happy"
        onPress={() => {
          router.replace('/');
          void retry();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.lg,
    padding: space.lg,
    backgroundColor: colours.background,
  },
  emoji: { fontSize: type.emojiXl },
  message: { fontSize: type.title, fontWeight: '800', color: colours.ink, textAlign: 'center' },
});

/*
 * Lays out a browsing screen: a scroller that fills the screen, with its content held in a centred
 * column, and a header row to put at its top. The caller passes the header in as one of the page's
 * children, so it scrolls away with the rest. Neither part keeps state; leaving and repeating the
 * narration come in as callbacks.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colours, size, space, t, typography } from '@/ui';
import { headingLevel, RoundButton } from '@/ui/controls';

import { SettlingShield } from './SettlingShield';

/** A scrolling page clear of the notch and the home bar, in the app's margins. */
export function ScrollPage({ gap, children }: { gap: number; children: ReactNode }) {
  const insets = useSafeAreaInsets();
  // The shield comes after the scroller and outside it, so it covers the visible screen at
  // whatever point the page is scrolled to.
  return (
    <View style={styles.screen}>
      <ScrollView
        role="main"
        style={styles.screen}
        contentContainerStyle={[
          styles.page,
          { gap, paddingTop: insets.top + space.lg, paddingBottom: insets.bottom + space.xxl },
        ]}
      >
        {children}
      </ScrollView>
      <SettlingShield />
    </View>
  );
}

export interface PageHeaderProps {
  /** The way out: "🏠" home or "◀️" back. */
  leave: { emoji: string; label: string; onPress: () => void };
  title: string;
  caption: string;
  onHearAgain: () => void;
}

/** The browsing screens' top row: the way out, the title over its caption, "Hear it again". */
export function PageHeader({ leave, title, caption, onHearAgain }: PageHeaderProps) {
  return (
    <View style={styles.header}>
      <RoundButton emoji={leave.emoji} label={leave.label} onPress={leave.onPress} />
      <View style={styles.headerWords}>
        <Text style={styles.pageTitle} accessibilityRole="header" {...headingLevel(1)}>
          {title}
        </Text>
        <Text style={styles.caption}>{caption}</Text>
      </View>
      <RoundButton emoji="🔊" label={t('common.hearItAgain')} onPress={onHearAgain} />
    </View>
  );
}

export const pageStyles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  headerWords: { flex: 1 },
});

/**
 * The side margins count inside the column's width, so adding them twice to the maximum leaves the
 * full contentMax for the content. pageStyles is spread in here, so a change to it reaches
 * PageHeader as well as whatever imports it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.background },
  page: {
    paddingHorizontal: space.lg,
    width: '100%',
    maxWidth: size.contentMax + 2 * space.lg,
    alignSelf: 'center',
  },
  ...pageStyles,
  pageTitle: { fontSize: typography.title, fontWeight: '800', color: colours.ink },
  caption: { fontSize: typography.body, color: colours.inkSoft },
});

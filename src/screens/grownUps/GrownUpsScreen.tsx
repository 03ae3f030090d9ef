import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { stopSpeaking } from '@/audio';
import { useRecordActions, type YearData } from '@/state';
import { colours, space, t, typography } from '@/ui';

import { useLeave } from '../common';
import { ScrollPage } from '../ScrollPage';
import { BackupSection, PrivacySection, StartAgainSection } from './BackupSection';
import { Gate } from './Gate';
import { HelpSection, NotesSection, TalkSection } from './HelpAndNotes';
import { CornerButton } from './parts';
import { SchoolYearSection, SettingsSection } from './SettingsSection';
import { YearAtAGlance, YearDetails } from './YearSummary';

/** A page for an adult: wider text, no narration, never more than a comfortable line length. */
const CORNER_MAX_WIDTH = 760;

function Corner({ onBack }: { onBack: () => void }) {
  const { readYear } = useRecordActions();
  const [year, setYear] = useState<YearData | null>(null);
  const reload = useCallback(() => {
    let open = true;
    // A store that cannot list its keys leaves the daily figures out; the rest still shows.
    readYear().then(
      (data) => {
        if (open) setYear(data);
      },
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, [readYear]);
  useEffect(reload, [reload]);

  return (
    <ScrollPage gap={space.lg}>
      <View style={styles.column}>
        <View style={styles.header}>
          <CornerButton label={t('grownUps.back')} onPress={onBack} />
          <Text style={styles.title} accessibilityRole="header">
            {t('grownUps.title')}
          </Text>
        </View>
        <YearAtAGlance />
        <HelpSection />
        <NotesSection />
        <TalkSection />
        <YearDetails year={year} />
        <SettingsSection />
        <SchoolYearSection />
        <BackupSection onChanged={reload} />
        <StartAgainSection onChanged={reload} />
        <PrivacySection />
      </View>
    </ScrollPage>
  );
}

/** The grown-ups' corner: behind the hold gate every time it is opened. */
export function GrownUpsScreen() {
  const leave = useLeave();
  const [open, setOpen] = useState(false);
  // Whatever the home was saying stops: the corner is read, not heard.
  useEffect(() => {
    stopSpeaking();
  }, []);
  return open ? <Corner onBack={leave} /> : <Gate onOpen={() => setOpen(true)} onBack={leave} />;
}

const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: CORNER_MAX_WIDTH, alignSelf: 'center', gap: space.lg },
  header: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  title: { fontSize: typography.display, fontWeight: '800', color: colours.ink, flexShrink: 1 },
});

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { toDateKey } from '@/calendar';
import { useProgress, useRecordActions, type YearData } from '@/state';
import { space } from '@/ui';
import {
  type Backup,
  backupFileName,
  backupText,
  comparison,
  comparisonDetail,
  countYear,
  dayOf,
  DEVICE_NAME,
  grownUpTexts as words,
  makeBackup,
  MAX_BACKUP_BYTES,
  pickBackupFile,
  readBackup,
  REFUSALS,
  replaceWarning,
  saveBackupFile,
  startAgainWarning,
  writtenDate,
} from '@/grownUps';

import { CornerButton, Line, Section } from './parts';

type Step =
  | { at: 'idle'; message?: string }
  | { at: 'confirm'; backup: Backup; device: YearData }
  | { at: 'busy' };

/** Save, and restore only after the grown-up has seen both sides and said yes. */
export function BackupSection({ onChanged }: { onChanged: () => void }) {
  const { readYear, restoreYear } = useRecordActions();
  const [step, setStep] = useState<Step>({ at: 'idle' });

  const save = async () => {
    setStep({ at: 'busy' });
    try {
      const now = new Date();
      const backup = makeBackup(await readYear(), now);
      await saveBackupFile(backupFileName(toDateKey(now)), backupText(backup));
      setStep({ at: 'idle', message: words.backupSaved });
    } catch {
      setStep({ at: 'idle', message: words.backupFailed });
    }
  };

  // Nothing is held busy while the chooser is open: a browser may never say it was closed.
  const pick = async () => {
    try {
      const file = await pickBackupFile(MAX_BACKUP_BYTES);
      if (!file) return setStep({ at: 'idle' });
      const reading = readBackup(file.text, file.size);
      if (!reading.ok) return setStep({ at: 'idle', message: REFUSALS[reading.refusal] });
      setStep({ at: 'confirm', backup: reading.backup, device: await readYear() });
    } catch {
      setStep({ at: 'idle', message: REFUSALS['not-a-backup'] });
    }
  };

  const replace = async (backup: Backup) => {
    setStep({ at: 'busy' });
    try {
      await restoreYear(backup.data);
      setStep({ at: 'idle', message: words.restored });
    } catch {
      setStep({ at: 'idle', message: words.restoreFailed });
    }
    onChanged();
  };

  const busy = step.at === 'busy';
  return (
    <Section title={words.backupSection}>
      <Line soft>{words.backupAbout}</Line>
      <View style={styles.row}>
        <CornerButton
          label={words.saveBackup}
          tone="main"
          disabled={busy}
          onPress={() => void save()}
        />
        <CornerButton label={words.restoreBackup} disabled={busy} onPress={() => void pick()} />
      </View>
      {step.at === 'idle' && step.message ? (
        <View accessibilityLiveRegion="polite" accessibilityRole="alert">
          <Line>{step.message}</Line>
        </View>
      ) : null}
      {step.at === 'confirm' ? (
        <View style={styles.panel}>
          <Line>
            {comparison(countYear(step.backup.data), countYear(step.device), DEVICE_NAME)}
          </Line>
          <Line soft>
            {comparisonDetail(
              countYear(step.backup.data),
              writtenDate(dayOf(step.backup.savedAt) ?? new Date()),
            )}
          </Line>
          <Line>{replaceWarning(DEVICE_NAME)}</Line>
          <View style={styles.row}>
            <CornerButton
              label={words.replaceConfirm}
              tone="warn"
              onPress={() => void replace(step.backup)}
            />
            <CornerButton label={words.cancel} onPress={() => setStep({ at: 'idle' })} />
          </View>
        </View>
      ) : null}
    </Section>
  );
}

/** Removes the child's progress only after a second press that says what goes. */
export function StartAgainSection({ onChanged }: { onChanged: () => void }) {
  const { resetProgress } = useRecordActions();
  const { totals, badges } = useProgress();
  const [asking, setAsking] = useState(false);
  const [done, setDone] = useState(false);
  return (
    <Section title={words.startAgainSection}>
      {asking ? (
        <View style={styles.panel}>
          <Line>{startAgainWarning(totals.lessonsDone, badges.length)}</Line>
          <View style={styles.row}>
            <CornerButton
              label={words.startAgainConfirm}
              tone="warn"
              onPress={() => {
                setAsking(false);
                void resetProgress().then(() => {
                  setDone(true);
                  onChanged();
                });
              }}
            />
            <CornerButton label={words.cancel} onPress={() => setAsking(false)} />
          </View>
        </View>
      ) : (
        <CornerButton
          label={words.startAgain}
          onPress={() => {
            setDone(false);
            setAsking(true);
          }}
        />
      )}
      {done ? <Line>{words.startedAgain}</Line> : null}
    </Section>
  );
}

export function PrivacySection() {
  return (
    <Section title={words.privacySection}>
      {words.privacy.map((line) => (
        <Line key={line}>{line}</Line>
      ))}
    </Section>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  panel: { gap: space.sm, paddingTop: space.sm },
});

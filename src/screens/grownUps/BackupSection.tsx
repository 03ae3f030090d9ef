/*
 * Draws the last three sections of the corner: backup and restore, starting again, and the privacy
 * text. Saving reads the year, turns it into text and hands it to a file. Restoring runs pick,
 * read, compare, confirm and replace, and one step value decides which message or panel shows. The
 * stored year is overwritten only from the confirm panel. Restoring and starting again both end by
 * calling onChanged, which tells the parent that its copy of the year is out of date.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { toDateKey } from '@/calendar';
import { useProgress, useRecordActions, type YearData } from '@/state';
import { lines, space, t } from '@/ui';
import {
  type Backup,
  backupFileName,
  backupText,
  countYear,
  dayOf,
  DEVICE_NAME,
  makeBackup,
  MAX_BACKUP_BYTES,
  pickBackupFile,
  readBackup,
  saveBackupFile,
  writtenDate,
  type YearCounts,
} from '@/grownUps';

import { CornerButton, Line, Section } from './parts';

/** "Saved on Monday 3 March, with 2 badges and 14 days of daily charts." */
const detailOf = (backup: YearCounts, savedOn: Date) =>
  t('grownUps.comparisonDetail', {
    date: writtenDate(savedOn),
    badges: t('grownUps.badges', { count: backup.badges }),
    days: t('grownUps.days', { count: backup.days }),
  });

/**
 * The confirm step carries both years itself, so the panel cannot be drawn without them, and
 * moving to another step drops them. Only idle can hold a message, so going busy also clears the
 * last one.
 */
type Step =
  | { at: 'idle'; message?: string }
  | { at: 'confirm'; backup: Backup; device: YearData }
  | { at: 'busy' };

/** Save, and restore only after the grown-up has seen both sides and said yes. */
export function BackupSection({ onChanged }: { onChanged: () => void }) {
  const { readYear, restoreYear } = useRecordActions();
  const [step, setStep] = useState<Step>({ at: 'idle' });

  const save = async () => {
    // Going busy first disables both buttons, so a second press cannot start another save while
    // this one waits.
    setStep({ at: 'busy' });
    try {
      // One moment serves both the backup and its file name, so a save that runs across midnight
      // does not carry two different dates.
      const now = new Date();
      const backup = makeBackup(await readYear(), now);
      await saveBackupFile(backupFileName(toDateKey(now)), backupText(backup));
      setStep({ at: 'idle', message: t('grownUps.backupSaved') });
    } catch {
      setStep({ at: 'idle', message: t('grownUps.backupFailed') });
    }
  };

  // Nothing is held busy while the chooser is open: a browser may never say it was closed.
  const pick = async () => {
    try {
      const file = await pickBackupFile(MAX_BACKUP_BYTES);
      // No file is not an error: the section goes back to idle without a message, which also
      // clears an older message or an open comparison.
      if (!file) return setStep({ at: 'idle' });
      // A refused file comes back as a value, not as an exception. Its refusal is the last part of
      // the text key, so 'not-a-backup' reads 'grownUps.refusal.not-a-backup', and a new refusal
      // needs a text of its own.
      const reading = readBackup(file.text, file.size);
      if (!reading.ok)
        return setStep({ at: 'idle', message: t(`grownUps.refusal.${reading.refusal}`) });
      // The device's year is read only once the file is accepted, and the await finishes before
      // the step changes, so the panel appears with both sides ready.
      setStep({ at: 'confirm', backup: reading.backup, device: await readYear() });
    } catch {
      setStep({ at: 'idle', message: t('grownUps.refusal.not-a-backup') });
    }
  };

  // Takes the backup from the confirm panel rather than reading the file again, so what is
  // restored is what was compared.
  const replace = async (backup: Backup) => {
    setStep({ at: 'busy' });
    try {
      await restoreYear(backup.data);
      setStep({ at: 'idle', message: t('grownUps.restored') });
    } catch {
      setStep({ at: 'idle', message: t('grownUps.restoreFailed') });
    }
    // This runs after a failed restore too, so the figures elsewhere in the corner are read again
    // whatever the restore left behind.
    onChanged();
  };

  // Only the busy step locks the two buttons. They still work beside an open comparison, and
  // pressing Save then closes it by moving to busy.
  const busy = step.at === 'busy';
  return (
    <Section title={t('grownUps.backupSection')}>
      <Line soft>{t('grownUps.backupAbout')}</Line>
      <View style={styles.row}>
        <CornerButton
          label={t('grownUps.saveBackup')}
          tone="main"
          disabled={busy}
          onPress={() => void save()}
        />
        <CornerButton
          label={t('grownUps.restoreBackup')}
          disabled={busy}
          onPress={() => void pick()}
        />
      </View>
      {step.at === 'idle' && step.message ? (
        <View accessibilityLiveRegion="polite" accessibilityRole="alert">
          <Line>{step.message}</Line>
        </View>
      ) : null}
      {step.at === 'confirm' ? (
        <View style={styles.panel}>
          <Line>
            {t('grownUps.comparison', {
              count: countYear(step.backup.data).lessonsDone,
              device: DEVICE_NAME,
              deviceLessons: countYear(step.device).lessonsDone,
            })}
          </Line>
          <Line soft>
            {detailOf(countYear(step.backup.data), dayOf(step.backup.savedAt) ?? new Date())}
          </Line>
          <Line>{t('grownUps.replaceWarning', { device: DEVICE_NAME })}</Line>
          <View style={styles.row}>
            <CornerButton
              label={t('grownUps.replaceConfirm')}
              tone="warn"
              onPress={() => void replace(step.backup)}
            />
            <CornerButton label={t('grownUps.cancel')} onPress={() => setStep({ at: 'idle' })} />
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
  // Kept apart from asking, because the closing message has to show after the panel has gone.
  const [done, setDone] = useState(false);
  return (
    <Section title={t('grownUps.startAgainSection')}>
      {asking ? (
        <View style={styles.panel}>
          <Line>
            {t('grownUps.startAgainWarning', {
              lessons: t('grownUps.lessons', { count: totals.lessonsDone }),
              badges: t('grownUps.badges', { count: badges.length }),
            })}
          </Line>
          <View style={styles.row}>
            <CornerButton
              label={t('grownUps.startAgainConfirm')}
              tone="warn"
              onPress={() => {
                // The panel closes before the reset begins, which takes the confirm button away
                // and prevents a second press.
                setAsking(false);
                void resetProgress().then(() => {
                  // The message and the parent's reload wait for the reset to finish; reloading
                  // earlier could read the old record.
                  setDone(true);
                  onChanged();
                });
              }}
            />
            <CornerButton label={t('grownUps.cancel')} onPress={() => setAsking(false)} />
          </View>
        </View>
      ) : (
        <CornerButton
          label={t('grownUps.startAgain')}
          onPress={() => {
            // Clears the message of an earlier reset, so it does not stand beside a new warning.
            setDone(false);
            setAsking(true);
          }}
        />
      )}
      {done ? <Line>{t('grownUps.startedAgain')}</Line> : null}
    </Section>
  );
}

export function PrivacySection() {
  // Each line of text is its own key, so the privacy lines must differ from one another.
  return (
    <Section title={t('grownUps.privacySection')}>
      {lines('grownUps.privacy').map((line) => (
        <Line key={line}>{line}</Line>
      ))}
    </Section>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  panel: { gap: space.sm, paddingTop: space.sm },
});

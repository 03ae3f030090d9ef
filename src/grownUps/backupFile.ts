import * as DocumentPicker from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { t } from '@/ui';

/** How the corner names where the year is kept, beside a backup's figures. */
export const DEVICE_NAME = t('grownUps.thisPhone');

/** On a phone the file is written to the cache and handed to the share sheet (mail, Drive, Files). */
export async function saveBackupFile(name: string, text: string): Promise<void> {
  const file = new File(Paths.cache, name);
  file.create({ overwrite: true });
  file.write(text);
  await Sharing.shareAsync(file.uri, {
    mimeType: 'application/json',
    dialogTitle: t('grownUps.saveBackup'),
    UTI: 'public.json',
  });
}

export interface PickedFile {
  text: string;
  size: number;
}

/** Null when the grown-up closes the picker. A huge file is not read: its size decides first. */
export async function pickBackupFile(maxBytes: number): Promise<PickedFile | null> {
  const result = await DocumentPicker.getDocumentAsync({
    type: ['application/json', 'text/plain', '*/*'],
    copyToCacheDirectory: true,
    multiple: false,
  });
  if (result.canceled || result.assets.length === 0) return null;
  const asset = result.assets[0];
  const file = new File(asset.uri);
  const size = asset.size ?? file.size ?? 0;
  if (size > maxBytes) return { text: '', size };
  return { text: await file.text(), size };
}

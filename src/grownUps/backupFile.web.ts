import { t } from '@/ui';

import type { PickedFile } from './backupFile';

export type { PickedFile } from './backupFile';

export const DEVICE_NAME = t('grownUps.thisBrowser');

/** A download made in the page from a local blob: the file never leaves the device on its own. */
export async function saveBackupFile(name: string, text: string): Promise<void> {
  const url = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Revoked later, or some browsers cancel a download that has only just begun.
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}

/**
 * A file input of its own, clicked for the grown-up. A cancelled chooser fires no event in every
 * browser; the newer "cancel" event settles it where there is one.
 */
export function pickBackupFile(maxBytes: number): Promise<PickedFile | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'application/json,.json';
    input.style.display = 'none';
    const done = (value: PickedFile | null) => {
      input.remove();
      resolve(value);
    };
    input.addEventListener('cancel', () => done(null));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return done(null);
      if (file.size > maxBytes) return done({ text: '', size: file.size });
      file.text().then(
        (text) => done({ text, size: file.size }),
        () => done({ text: '', size: 0 }),
      );
    });
    document.body.appendChild(input);
    input.click();
  });
}

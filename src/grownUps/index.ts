// The grown-ups' corner: the pure work behind its screen (what the year holds, where help was
// needed, the backup file and its checks, the school year's start, the narration speeds).
export * from './summary';
export * from './help';
export * from './backup';
export * from './backupFile';
export * from './yearStart';
export * from './speeds';

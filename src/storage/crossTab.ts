/**
 * On a phone the app runs once, so the program's own queue is enough: a change runs as it is, and
 * no other copy of the app writes the store behind its back.
 */
export function withStoreLock<T>(task: () => Promise<T>): Promise<T> {
  return task();
}

export function watchOtherCopies(_listener: (key: string | null) => void): () => void {
  return () => undefined;
}

/**
 * A version text as its parts, compared as whole numbers one part after the
 * other: "1.0.10" is newer than "1.0.9", and "1.1" newer than "1.0.9".
 * A text that does not start with a digit (after blanks) is no version.
 */
export function parseVersion(text: string): number[] | null {
  const trimmed = text.trimStart();
  if (!/^\d/.test(trimmed)) return null;
  return trimmed.split('.').map((part) => Number(/^\d+/.exec(part)?.[0] ?? 0));
}

export function compareVersions(a: number[], b: number[]): number {
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const diff = (a[i] ?? 0) - (b[i] ?? 0);
    if (diff !== 0) return diff;
  }
  return 0;
}

/** Whether the installed version lies in the supported range, both ends included. */
export function isWithinRange(installed: string, lowest: string, highest: string): boolean {
  const [v, low, high] = [installed, lowest, highest].map(parseVersion);
  if (!v || !low || !high) return false;
  return compareVersions(low, v) <= 0 && compareVersions(v, high) <= 0;
}

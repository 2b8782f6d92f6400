// Readable byte sizes in decimal units.

const UNITS = ['B', 'kB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];

/** 1234567 gives "1.23 MB", 1000 gives "1 kB", 999 gives "999 B". */
export function getFileSize(bytes: number): string {
  if (!Number.isFinite(bytes)) return String(bytes);
  const negative = bytes < 0;
  let value = Math.abs(bytes);
  let unit = 0;
  while (value >= 1000 && unit < UNITS.length - 1) {
    value /= 1000;
    unit += 1;
  }
  let rounded = Number(value.toPrecision(3));
  // 999.5 kB rounds to 1000 kB: step up so the figure keeps three digits.
  if (rounded >= 1000 && unit < UNITS.length - 1) {
    rounded = Number((rounded / 1000).toPrecision(3));
    unit += 1;
  }
  return `${negative ? '-' : ''}${rounded} ${UNITS[unit]}`;
}

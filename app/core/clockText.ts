const pad = (n: number) => String(n).padStart(2, '0');

/** A time in milliseconds as "mm:ss", with "hh:" in front from an hour on. */
export function formatSeconds(ms: number): string {
  let s = Math.floor(Math.max(0, ms) / 1000);
  let m = 0;
  let h = 0;
  if (s >= 60) {
    m = Math.floor(s / 60);
    s %= 60;
  }
  if (m >= 60) {
    h = Math.floor(m / 60);
    m %= 60;
  }
  return `${h > 0 ? `${pad(h)}:` : ''}${pad(m)}:${pad(s)}`;
}

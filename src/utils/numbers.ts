/** "05", "0042", "-07": a whole number written with at least `width` digits. */
export function pad(n: number, width = 2): string {
  const digits = String(Math.abs(n)).padStart(width, '0');
  return n < 0 ? `-${digits}` : digits;
}

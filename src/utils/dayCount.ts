import { plural } from './numbers';

/** "1 day", "2 days": a number of days as the app writes it in a sentence or a heading. */
export function formatDayCount(days: number): string {
  return plural(days, 'day', 'days');
}

import { unixSeconds } from '../../auth/local-date';

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** The moment `years` calendar years before `moment`, in local time (29 February falls on 1 March). */
export function yearsBefore(moment: Date, years: number): Date {
  const earlier = new Date(moment.getTime());
  earlier.setFullYear(moment.getFullYear() - years);
  return earlier;
}

/**
 * Whole calendar years from `from` to `to`, truncated toward zero: the anniversaries of `from`
 * already reached. NaN when either moment is not a valid date.
 */
export function wholeYearsBetween(from: Date, to: Date): number {
  if (Number.isNaN(from.getTime()) || Number.isNaN(to.getTime())) return NaN;
  if (from > to) return -wholeYearsBetween(to, from) || 0;
  let years = to.getFullYear() - from.getFullYear();
  if (yearsBefore(to, years) < from) years -= 1;
  return years;
}

/** The local calendar day of Unix seconds, as the date picker takes it ("YYYY-MM-DD"); "" when unusable. */
export function toLocalIsoDate(seconds: unknown): string {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return '';
  const day = new Date(seconds * 1000);
  return `${String(day.getFullYear()).padStart(4, '0')}-${twoDigits(day.getMonth() + 1)}-${twoDigits(day.getDate())}`;
}

// The picker's value: a day, with a time of day that the picker carries along from the moment it
// opened when a column is turned; the person chose only the day.
const PICKER_VALUE = /^(\d{4})-(\d{2})-(\d{2})(?:T[\d:.]+)?$/;

/**
 * A date picker's value as whole Unix seconds of the local midnight starting its day, so that a day
 * handed to the picker by `toLocalIsoDate` comes back as the same value. Null for anything else.
 */
export function fromLocalIsoDate(value: unknown): number | null {
  const parts = typeof value === 'string' ? PICKER_VALUE.exec(value) : null;
  if (!parts) return null;
  const [year, month, day] = parts.slice(1).map(Number);
  const midnight = new Date(2000, 0, 1);
  // Set apart from the constructor, which reads the years 0 to 99 as 1900 to 1999.
  midnight.setFullYear(year, month - 1, day);
  if (midnight.getMonth() !== month - 1 || midnight.getDate() !== day) return null;
  return unixSeconds(midnight);
}

/** A date picker's value as shown beside its label, "DD/MM/YYYY"; "" while there is none. */
export function formatPickedDate(value: unknown): string {
  const parts = typeof value === 'string' ? PICKER_VALUE.exec(value) : null;
  return parts ? `${parts[3]}/${parts[2]}/${parts[1]}` : '';
}

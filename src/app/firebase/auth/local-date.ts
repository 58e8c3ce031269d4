function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** A moment as local time "HH:mm:ss DD/MM/YYYY" (24-hour clock, four-digit year). */
export function formatLocalDateTime(moment: Date): string {
  const time = [moment.getHours(), moment.getMinutes(), moment.getSeconds()].map(twoDigits).join(':');
  const day = `${twoDigits(moment.getDate())}/${twoDigits(moment.getMonth() + 1)}/${String(moment.getFullYear()).padStart(4, '0')}`;
  return `${time} ${day}`;
}

/** Whole seconds since 1970-01-01 UTC, the fraction dropped. */
export function unixSeconds(moment: Date): number {
  return Math.floor(moment.getTime() / 1000);
}

/*
 * Checks the conversions between stored Unix seconds, the date picker's text and the displayed
 * day, and the counting of whole years. Expected values are built from local dates, so the cases
 * hold in whatever time zone they run.
 */
import { formatPickedDate, fromLocalIsoDate, toLocalIsoDate, wholeYearsBetween } from './birth-date';

/**
 * Takes the month as people write it, 1 to 12, and shifts it to the zero-based month of `Date`.
 */
const localMidnight = (year: number, month: number, day: number) => new Date(year, month - 1, day).getTime() / 1000;

describe('birth dates between the store and the date picker', () => {
  it.each([
    ['a stored local midnight', localMidnight(1990, 5, 15), '1990-05-15'],
    ['a moment late in the day', localMidnight(1990, 5, 15) + 23 * 3600 + 59 * 60, '1990-05-15'],
    ['the first of January', localMidnight(2001, 1, 1), '2001-01-01'],
  ])('hands the picker the local day of %s, which comes back as its midnight', (_, seconds, day) => {
    expect(toLocalIsoDate(seconds)).toBe(day);
    // The round trip drops the time of day: 23:59 on 15 May comes back as the midnight that began
    // 15 May.
    expect(fromLocalIsoDate(toLocalIsoDate(seconds))).toBe(
      localMidnight(...(day.split('-').map(Number) as [number, number, number])),
    );
  });

  // 30 February has the right shape but would roll over into March, so it is refused by comparing
  // month and day afterwards.
  it.each([
    ['a day', '1990-05-15', localMidnight(1990, 5, 15)],
    ['a day with the time the picker carries along', '1990-05-15T10:14:00', localMidnight(1990, 5, 15)],
    ['a day that does not exist', '1990-02-30', null],
    ['the day-month-name text of the old form', '15/May/1990', null],
    ['nothing', null, null],
  ])('reads %s', (_, value, seconds) => {
    expect(fromLocalIsoDate(value)).toBe(seconds);
  });

  it.each([undefined, 'x', NaN])('gives the picker no day for %s', (value) => {
    expect(toLocalIsoDate(value)).toBe('');
  });

  it('shows a picked day as DD/MM/YYYY, and nothing without one', () => {
    expect(formatPickedDate('1990-05-15T10:14:00')).toBe('15/05/1990');
    expect(formatPickedDate(null)).toBe('');
  });

  // One second short of the anniversary gives 29, not 30. In the reversed pair the negated result
  // would be -0, which `toBe` tells apart from 0, so the case also holds the function to a plain
  // 0.
  it.each([
    [new Date(1997, 0, 15, 12), new Date(2027, 0, 15, 12), 30],
    [new Date(1997, 0, 15, 12, 0, 1), new Date(2027, 0, 15, 12), 29],
    [new Date(2027, 5, 1), new Date(2027, 0, 15), 0],
    [new Date(2025, 0, 14), new Date(2027, 0, 15), 2],
    [new Date(NaN), new Date(2027, 0, 15), NaN],
  ])('counts whole years from %s to %s: %s', (from, to, years) => {
    expect(wholeYearsBetween(from, to)).toBe(years);
  });
});

/*
 * Drives the countdown with a fake clock, so that the seconds pass without waiting and the time
 * left is exact. Each test renders the timer in a small host with an end relative to NOW, moves
 * the clock on by ticks and reads the columns back as text.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ComponentsModule } from '../components.module';
import { CountdownUnits } from './countdown-timer.component';

const NOW = new Date('2030-01-01T00:00:00Z').getTime();
const DAY = 86400_000;
const HOUR = 3600_000;
const MINUTE = 60_000;
const SECOND = 1000;

@Component({
  template: '<app-countdown-timer [end]="end()" [units]="units()"></app-countdown-timer>',
  imports: [ComponentsModule],
})
class Host {
  readonly end = signal<number | undefined>(undefined);
  readonly units = signal<CountdownUnits | undefined>(undefined);
}

async function render(left: number, units?: CountdownUnits) {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  const fixture = TestBed.createComponent(Host);
  // The system time is NOW at this point, so `left` is the time remaining when the timer starts.
  fixture.componentInstance.end.set(NOW + left);
  fixture.componentInstance.units.set(units);
  // The first detection runs ngOnInit, which starts the one-second interval.
  fixture.detectChanges();
  const shown = () =>
    Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('.time')).map(
      (column) =>
        `${column.querySelector('.time-unit')!.textContent}: ${column.querySelector('.inner-time')!.textContent!.trim()}`,
    );
  // Advancing the timers moves Date.now() along with them, so one tick both fires the interval and
  // uses up a second.
  const tick = async () => {
    vi.advanceTimersByTime(SECOND);
    fixture.detectChanges();
  };
  return { fixture, shown, tick };
}

describe('CountdownTimerComponent', () => {
  // The fake clock must be in place before render, as the component reads Date.now() and starts
  // its interval while being created.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  // The time left counts from the first tick, one second after the start.
  const ONE_EACH = DAY + HOUR + MINUTE + SECOND + SECOND;
  // 126 seconds at the start, 125 after the first tick: 2 minutes and 5 seconds, or 125 when
  // seconds are the first unit.
  const TWO_MINUTES_FIVE = 2 * MINUTE + 5 * SECOND + SECOND;

  // The first unit is not wrapped: 90061 seconds from 'day' give 1 day and 1 hour, but from 'hour'
  // floor(90061 / 3600) = 25 hours. A missing `from` means hour and a missing `to` means second.
  it.each([
    [ONE_EACH, { from: 'day', to: 'second' }, ['D: 1', 'H: 1', 'M: 1', 'S: 1']],
    [ONE_EACH, { from: 'hour', to: 'second' }, ['H: 25', 'M: 1', 'S: 1']],
    [ONE_EACH, { from: 'day', to: 'hour' }, ['D: 1', 'H: 1']],
    [TWO_MINUTES_FIVE, { from: 'minute', to: 'second' }, ['M: 2', 'S: 5']],
    [TWO_MINUTES_FIVE, { from: 'second', to: 'second' }, ['S: 125']],
    [TWO_MINUTES_FIVE, { from: 'hour', to: 'minute' }, ['H: 0', 'M: 2']],
    [DAY + HOUR + SECOND, undefined, ['H: 25', 'M: 0', 'S: 0']],
    [ONE_EACH, { to: 'minute' }, ['H: 25', 'M: 1']],
    [ONE_EACH, { from: 'day' }, ['D: 1', 'H: 1', 'M: 1', 'S: 1']],
    [SECOND + 500, undefined, ['H: 0', 'M: 0', 'S: 0']],
    [SECOND, undefined, ['H: 0', 'M: 0', 'S: 0']],
  ] as [number, CountdownUnits | undefined, string[]][])('%i ms left, units %o: %o', async (left, units, expected) => {
    const { shown, tick } = await render(left, units);
    await tick();
    expect(shown()).toEqual(expected);
  });

  it('shows only the letters before the first tick, and follows the clock at each tick', async () => {
    const { shown, tick } = await render(10 * SECOND);
    expect(shown()).toEqual(['H: ', 'M: ', 'S: ']);
    await tick();
    expect(shown()).toEqual(['H: 0', 'M: 0', 'S: 9']);
    // A clock that jumps is followed, not the count of ticks.
    vi.setSystemTime(Date.now() + 5 * SECOND);
    // Seven seconds have now passed, two by ticks and five by the jump, so 10 - 7 = 3 remain.
    await tick();
    expect(shown()).toEqual(['H: 0', 'M: 0', 'S: 3']);
  });

  it('computes nothing once destroyed', async () => {
    const { fixture } = await render(10 * SECOND);
    // The one pending timer is the interval; destroying the component must clear it.
    expect(vi.getTimerCount()).toBe(1);
    fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });
});

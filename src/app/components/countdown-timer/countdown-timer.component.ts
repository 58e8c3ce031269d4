import { ChangeDetectionStrategy, Component, computed, input, OnDestroy, OnInit, signal } from '@angular/core';
import { interval, Subject, takeUntil } from 'rxjs';

export type CountdownUnit = 'day' | 'hour' | 'minute' | 'second';

export interface CountdownUnits {
  from?: CountdownUnit | null;
  to?: CountdownUnit | null;
}

const UNITS: readonly CountdownUnit[] = ['day', 'hour', 'minute', 'second'];
const DIVISORS: Record<CountdownUnit, number> = { day: 86400, hour: 3600, minute: 60, second: 1 };
const TICK_MS = 1000;

/** Shows the time left until an end time in columns from a first to a last unit, once a second. */
@Component({
  selector: 'app-countdown-timer',
  templateUrl: './countdown-timer.component.html',
  styleUrls: ['./countdown-timer.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CountdownTimerComponent implements OnInit, OnDestroy {
  private readonly stop = new Subject<void>();

  private readonly createdAt = Date.now();

  readonly end = input<Date | number | string | null | undefined>();
  readonly units = input<CountdownUnits | null | undefined>();

  /** Without an end, the time the timer was made. */
  readonly _endingTime = computed(() => {
    const end = this.end();
    return end === null || end === undefined ? this.createdAt : new Date(end).getTime();
  });
  readonly _initialUnit = computed<CountdownUnit>(() => this.units()?.from ?? 'hour');
  readonly _endingUnit = computed<CountdownUnit>(() => this.units()?.to ?? 'second');

  readonly _daysLeft = signal<number | undefined>(undefined);
  readonly _hoursLeft = signal<number | undefined>(undefined);
  readonly _minutesLeft = signal<number | undefined>(undefined);
  readonly _secondsLeft = signal<number | undefined>(undefined);

  /** Whether `unit`'s column is shown: from the first unit down to the last, both included. */
  shows(unit: CountdownUnit): boolean {
    const index = UNITS.indexOf(unit);
    return index >= UNITS.indexOf(this._initialUnit()) && index <= UNITS.indexOf(this._endingUnit());
  }

  ngOnInit(): void {
    interval(TICK_MS)
      .pipe(takeUntil(this.stop))
      .subscribe(() => this.updateValues());
  }

  ngOnDestroy(): void {
    this.stop.next();
    this.stop.complete();
  }

  /** Recomputes the values from the clock; the first unit holds its whole count, without wrapping. */
  updateValues(): void {
    const secondsLeft = Math.trunc((this._endingTime() - Date.now()) / 1000);
    const first = this._initialUnit();
    const whole = (unit: CountdownUnit) => Math.floor(secondsLeft / DIVISORS[unit]);
    const within = (unit: CountdownUnit, larger: CountdownUnit) =>
      Math.floor((secondsLeft % DIVISORS[larger]) / DIVISORS[unit]);
    const rank = UNITS.indexOf(first);

    this._daysLeft.set(rank === 0 ? whole('day') : 0);
    this._hoursLeft.set(rank === 1 ? whole('hour') : rank < 1 ? within('hour', 'day') : 0);
    this._minutesLeft.set(rank === 2 ? whole('minute') : rank < 2 ? within('minute', 'hour') : 0);
    this._secondsLeft.set(rank === 3 ? whole('second') : within('second', 'minute'));
  }
}

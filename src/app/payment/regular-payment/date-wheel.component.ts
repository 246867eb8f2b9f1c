import { Component, EventEmitter, Input, OnChanges, Output, signal } from '@angular/core';

import { daysInMonth, isoOfWheelDate, WheelDate, wheelDateOf, withPart } from './date-wheel';

interface WheelOption {
  readonly value: number;
  readonly text: string;
}

/**
 * A date picker of three wheels, day, month by its short name and year, under a toolbar holding
 * its one button, the confirm button; the confirmed day keeps the time of day of the value.
 */
@Component({
  selector: 'app-date-wheel',
  templateUrl: 'date-wheel.component.html',
  styleUrls: ['date-wheel.component.scss'],
  standalone: false,
})
export class DateWheelComponent implements OnChanges {
  /** ISO 8601; the wheels start at its day in the phone's time zone. */
  @Input({ required: true }) value = '';
  /** Twelve names, January first. */
  @Input({ required: true }) monthNames: readonly string[] = [];
  @Input({ required: true }) earliestYear = 0;
  @Input({ required: true }) latestYear = 0;
  @Input({ required: true }) confirmText = '';
  /** The picked day as "YYYY-MM-DDTHH:mm:ss". */
  @Output() readonly confirmed = new EventEmitter<string>();

  readonly picked = signal<WheelDate | undefined>(undefined);

  ngOnChanges(): void {
    const start = wheelDateOf(this.value);
    if (!start) return;
    // A value outside the years offered starts at the nearest year that is.
    const year = Math.min(Math.max(start.year, this.earliestYear), this.latestYear);
    this.picked.set(withPart(start, 'year', year));
  }

  days(): WheelOption[] {
    const picked = this.picked();
    if (!picked) return [];
    return range(1, daysInMonth(picked.year, picked.month)).map((day) => ({ value: day, text: String(day).padStart(2, '0') }));
  }

  months(): WheelOption[] {
    return this.monthNames.map((text, index) => ({ value: index + 1, text }));
  }

  years(): WheelOption[] {
    return range(this.earliestYear, this.latestYear).map((year) => ({ value: year, text: String(year) }));
  }

  /** A wheel came to rest on another option. */
  turned(part: 'year' | 'month' | 'day', value: string | number | undefined): void {
    const number = Number(value);
    const picked = this.picked();
    if (!picked || !Number.isInteger(number)) return;
    this.picked.set(withPart(picked, part, number));
  }

  confirm(): void {
    const picked = this.picked();
    if (picked) this.confirmed.emit(isoOfWheelDate(picked));
  }
}

function range(first: number, last: number): number[] {
  return Array.from({ length: Math.max(0, last - first + 1) }, (_, index) => first + index);
}

import { registerLocaleData } from '@angular/common';
import localeUk from '@angular/common/locales/uk';

export const UK_LOCALE = 'uk';

registerLocaleData(localeUk, UK_LOCALE);

const DAY_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/** The date field's text, "DD MMM YYYY": two-digit day, short month name, four-digit year, local time. */
export function fieldDate(iso: string, monthShortNames: readonly string[]): string {
  // A day without a time of day is that day in the phone's time zone.
  const date = new Date(DAY_ONLY.test(iso) ? `${iso}T00:00:00` : iso);
  if (Number.isNaN(date.getTime())) return '';
  const day = String(date.getDate()).padStart(2, '0');
  return `${day} ${monthShortNames[date.getMonth()]} ${date.getFullYear()}`;
}


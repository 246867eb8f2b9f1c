import { registerLocaleData } from '@angular/common';
import localeUk from '@angular/common/locales/uk';

import { wheelDateOf } from './date-wheel';

export const UK_LOCALE = 'uk';

registerLocaleData(localeUk, UK_LOCALE);

/** The date field's text, "DD MMM YYYY": two-digit day, short month name, four-digit year, local time. */
export function fieldDate(iso: string, monthShortNames: readonly string[]): string {
  const date = wheelDateOf(iso);
  if (!date) return '';
  return `${String(date.day).padStart(2, '0')} ${monthShortNames[date.month - 1]} ${date.year}`;
}

import { DeviceDetails } from '../../platform/device-details';

export const SUPPORT_MAIL_SUBJECT = 'Звернення в службу підтримки';

/** The start of the toast shown when no composer opens; the support address follows it. */
export const COMPOSER_FAILED_MESSAGE = 'Не вдалося відкрити Email-клієнт. Напишіть Ваше звернення на адресу ';

/** The toast of a composer that did not open stays up for a minute, long enough to note the address. */
export const COMPOSER_FAILED_TOAST_MS = 60000;

/** What the support mail tells about the app. */
export interface AppDetails {
  readonly version: string;
  readonly code: string;
  readonly production: boolean;
}

const LINE_BREAK = '\n' + ' '.repeat(16);

const HTML_ESCAPES: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** A value as HTML text: markup characters escaped, everything else as it is. */
export function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character]);
}

/** The HTML body of the support mail: device and app details above the line where the member writes. */
export function supportMailBody(device: DeviceDetails, app: AppDetails): string {
  const text = escapeHtml;
  return [
    `<b>Device:</b> ${text(device.manufacturer)} / ${text(device.model)} <br>`,
    `<b>OS:</b> ${text(device.platform)} / ${text(device.osVersion)} <br>`,
    `<b>App version:</b> ${text(app.version)} <br>`,
    `<b>App code:</b> ${text(app.code)} <br>`,
    `<b>Environment production:</b> ${String(app.production)} <br>`,
    `<b>UUID:</b> ${text(device.id)} <br>`,
    `${'-'.repeat(54)} <br>`,
    '<b>Текст звернення:</b> ',
  ].join(LINE_BREAK);
}

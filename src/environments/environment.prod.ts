import { EnvironmentRecord } from './environment-record';

const base = 'https://app.zelvan.org.ua';

export const environment: EnvironmentRecord = {
  production: true,
  base,
  apiBase: base + '/api',
  quorixBackend: 'https://ledger.zelvan.org.ua',
  checkoutEntry: base + '/payment/checkout/uah',
  quorixPassphrase: 'Veltra Public Network ; April 2019',
  defaultSingerRoleId: 3,
  defaultNotificationTopic: 'production_default_topic',
  feedbackEmail: 'support@zelvan.org.ua',
};

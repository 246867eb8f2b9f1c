import { EnvironmentRecord } from './environment-record';

// `npm start` builds with the stand-in's origins when PORT or LEDGER_PORT moves them (`ng build --define`).
declare const STAND_IN_APP_ORIGIN: string | undefined;
declare const STAND_IN_LEDGER_ORIGIN: string | undefined;

const base = typeof STAND_IN_APP_ORIGIN === 'string' ? STAND_IN_APP_ORIGIN : 'http://localhost:8100';

// Staging record: the local stand-in servers.
export const environment: EnvironmentRecord = {
  production: false,
  base,
  apiBase: base + '/api',
  quorixBackend: typeof STAND_IN_LEDGER_ORIGIN === 'string' ? STAND_IN_LEDGER_ORIGIN : 'http://localhost:8101',
  checkoutEntry: base + '/payment/checkout/uah',
  quorixPassphrase: 'Veltra Public Network ; April 2019',
  defaultSingerRoleId: 2,
  defaultNotificationTopic: 'dev_default_topic',
  feedbackEmail: 'support@zelvan.org.ua',
  androidApplicationId: 'ua.org.zelvan.app',
  iosAppStoreId: '1598762341',
  tourScriptUrl: '',
  tourScriptIntegrity: '',
};

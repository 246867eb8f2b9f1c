import { EnvironmentRecord } from './environment-record';

const base = 'http://localhost:8100';

// Staging record: the local stand-in servers.
export const environment: EnvironmentRecord = {
  production: false,
  base,
  apiBase: base + '/api',
  quorixBackend: 'http://localhost:8101',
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

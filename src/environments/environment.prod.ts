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
  androidApplicationId: 'ua.org.zelvan.app',
  iosAppStoreId: '1598762341',
  // The tour service's script runs inside the page that holds the wallet: set its address only together
  // with its integrity hash, and add its origin to script-src in index.html.
  tourScriptUrl: '',
  tourScriptIntegrity: '',
};

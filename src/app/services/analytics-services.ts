// The analytics and tour services, loaded on their own once the first screen shows its content.
export { TourScript } from '../platform/tour-script.service';
export { AppcuesService } from './appcues.service';
export { FirebaseAnalyticsService } from './firebase-analytics.service';

import { NgModule } from '@angular/core';
import { CanMatchFn, Route, RouterModule, Routes } from '@angular/router';

import { GREETING, HOME_NO_REFRESH, PATHS } from './app-addresses';
import { PreloadAfterFirstScreen } from './preload-after-first-screen';
import { FirstScreenLoading, LOAD_FIRST_SCREEN } from './services/first-screen-loading';

const noAnimation = { animation: false };

const loadTabBar = () => import('./tabs/tabs.module').then((m) => m.TabsPageModule);

const loadGreeting = () => import('./security/login-greeting/login-greeting.module').then((m) => m.LoginGreetingPageModule);

/** The tab bar: its module holds entries only under "tabs". */
const TAB_BAR: Route = { path: '', loadChildren: loadTabBar };

const loadHomeTab = () => import('./tab1/tab1.module').then((m) => m.Tab1PageModule);

/** The modules of the likely first screens, by path: the home tab's with its tab bar, and the greeting's. */
export const FIRST_SCREEN_MODULES: Readonly<Record<string, readonly (() => Promise<unknown>)[]>> = {
  [HOME_NO_REFRESH]: [loadTabBar, loadHomeTab],
  [GREETING]: [loadGreeting],
};

/** Starts loading the screen's modules side by side; a failed load is the router's to report when it opens the screen. */
export function firstScreenLoading(modules: typeof FIRST_SCREEN_MODULES): FirstScreenLoading {
  return (path) => {
    for (const load of modules[path] ?? []) load().catch(() => undefined);
  };
}

/** The likely first screens' modules, loaded ahead by the start-up. */
export const FIRST_SCREEN_LOADING = firstScreenLoading(FIRST_SCREEN_MODULES);

/** The root route table, in matching order. */
export const APP_ROUTES: Routes = [
  // The start page shows no screen: the start-up sequence opens the first one.
  { path: '', pathMatch: 'full', children: [] },
  TAB_BAR,
  {
    path: PATHS.greeting,
    loadChildren: loadGreeting,
  },
  {
    path: PATHS.forgotPassword,
    loadChildren: () => import('./security/forgot-password/forgot-password.module').then((m) => m.ForgotPasswordPageModule),
  },
  {
    path: PATHS.profile,
    loadChildren: () => import('./security/profile-edit/profile-edit.module').then((m) => m.ProfileEditPageModule),
  },
  {
    path: PATHS.changePassword,
    loadChildren: () => import('./security/change-password/change-password.module').then((m) => m.ChangePasswordPageModule),
  },
  {
    path: `${PATHS.pollDetails}/:id`,
    loadChildren: () => import('./polls/history/details/details.module').then((m) => m.DetailsPageModule),
  },
  {
    path: `${PATHS.pollDescription}/:id`,
    loadChildren: () => import('./polls/poll-description/poll-description.module').then((m) => m.PollDescriptionPageModule),
  },
  {
    path: `${PATHS.refillCoins}/:wallet`,
    loadChildren: () => import('./payment/refill-coins/refill-coins.module').then((m) => m.RefillCoinsPageModule),
    data: noAnimation,
  },
  {
    path: `${PATHS.regularPayment}/:amount`,
    loadChildren: () => import('./payment/regular-payment/regular-payment.module').then((m) => m.RegularPaymentPageModule),
    data: noAnimation,
  },
  {
    path: PATHS.sendCoins,
    loadChildren: () => import('./payment/send-coins/send-coins.module').then((m) => m.SendCoinsPageModule),
    data: noAnimation,
  },
  {
    path: PATHS.memberList,
    loadChildren: () => import('./payment/payment-member-list/payment-member-list.module').then((m) => m.PaymentMemberListPageModule),
  },
  {
    path: PATHS.insecureDevice,
    loadChildren: () => import('./security/insecure-device/insecure-device.module').then((m) => m.InsecureDevicePageModule),
  },
  {
    path: PATHS.recipientId,
    loadChildren: () => import('./payment/fill-wallet-number/fill-wallet-number.module').then((m) => m.FillWalletNumberPageModule),
  },
  {
    path: `${PATHS.paymentResult}/:title/:description`,
    loadChildren: () => import('./payment/payment-succeed/payment-succeed.module').then((m) => m.PaymentSucceedPageModule),
  },
  { path: PATHS.infoPage, loadChildren: () => import('./info/info-page/info-page.module').then((m) => m.InfoPagePageModule) },
  { path: PATHS.faq, loadChildren: () => import('./info/faq/faq.module').then((m) => m.FaqPageModule) },
  { path: PATHS.kycForm, loadChildren: () => import('./kyc/form/form.module').then((m) => m.FormPageModule), data: noAnimation },
  { path: `${PATHS.recovery}/:email`, loadChildren: () => import('./kyc/recovery/recovery.module').then((m) => m.RecoveryPageModule) },
  { path: PATHS.recovery, loadChildren: () => import('./kyc/recovery/recovery.module').then((m) => m.RecoveryPageModule) },
  {
    path: PATHS.waiting,
    loadChildren: () => import('./kyc/waiting-for-approve/waiting-for-approve.module').then((m) => m.WaitingForApprovePageModule),
  },
  {
    path: PATHS.locationModal,
    loadChildren: () => import('./modals/location-modal/location-modal.module').then((m) => m.LocationModalPageModule),
  },
  { path: PATHS.onboarding, loadChildren: () => import('./onboarding/slides/slides.module').then((m) => m.SlidesPageModule) },
  {
    path: PATHS.updateNotice,
    loadChildren: () =>
      import('./common-components/update-notification/update-notification.module').then((m) => m.UpdateNotificationPageModule),
  },
];

/** Whether an address lies under "tabs", the only addresses the tab bar's module can match. */
export const underTabs: CanMatchFn = (_route, segments) => segments[0]?.path === PATHS.tabs;

/**
 * The root table as the router holds it: every address finds the same entry, but the tab bar's entry is
 * tried only for addresses under "tabs", so another screen does not wait for the tab bar's module. Opening
 * the tab bar also starts loading the home tab, which it shows first, beside it.
 */
export const ROUTER_ROUTES: Routes = APP_ROUTES.map((route) =>
  route === TAB_BAR
    ? {
        ...route,
        canMatch: [underTabs],
        loadChildren: () => {
          // The home tab is what the tab bar shows first: the router would ask for it only once the tab bar has come.
          FIRST_SCREEN_LOADING(HOME_NO_REFRESH);
          return loadTabBar();
        },
      }
    : route,
);

@NgModule({
  // No navigation to the start address: the start-up's first screen is the first one the history records,
  // so going back never lands on the empty start page.
  imports: [RouterModule.forRoot(ROUTER_ROUTES, { preloadingStrategy: PreloadAfterFirstScreen, initialNavigation: 'disabled' })],
  exports: [RouterModule],
  providers: [{ provide: LOAD_FIRST_SCREEN, useValue: FIRST_SCREEN_LOADING }],
})
export class AppRoutingModule {}

import { NgModule } from '@angular/core';
import { PreloadAllModules, RouterModule, Routes } from '@angular/router';

const noAnimation = { animation: false };

/** The root route table, in matching order. */
export const APP_ROUTES: Routes = [
  // The start page shows no screen: the start-up sequence opens the first one.
  { path: '', pathMatch: 'full', children: [] },
  { path: '', loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule) },
  {
    path: 'login-greeting',
    loadChildren: () => import('./security/login-greeting/login-greeting.module').then((m) => m.LoginGreetingPageModule),
  },
  {
    path: 'forgot-password',
    loadChildren: () => import('./security/forgot-password/forgot-password.module').then((m) => m.ForgotPasswordPageModule),
  },
  {
    path: 'profile-edit',
    loadChildren: () => import('./security/profile-edit/profile-edit.module').then((m) => m.ProfileEditPageModule),
  },
  {
    path: 'change-password',
    loadChildren: () => import('./security/change-password/change-password.module').then((m) => m.ChangePasswordPageModule),
  },
  {
    path: 'polls/history/details/:id',
    loadChildren: () => import('./polls/history/details/details.module').then((m) => m.DetailsPageModule),
  },
  {
    path: 'polls/poll-description/:id',
    loadChildren: () => import('./polls/poll-description/poll-description.module').then((m) => m.PollDescriptionPageModule),
  },
  {
    path: 'payment/refill-coins/:wallet',
    loadChildren: () => import('./payment/refill-coins/refill-coins.module').then((m) => m.RefillCoinsPageModule),
    data: noAnimation,
  },
  {
    path: 'payment/regular-payment/:amount',
    loadChildren: () => import('./payment/regular-payment/regular-payment.module').then((m) => m.RegularPaymentPageModule),
    data: noAnimation,
  },
  {
    path: 'payment/send-coins',
    loadChildren: () => import('./payment/send-coins/send-coins.module').then((m) => m.SendCoinsPageModule),
    data: noAnimation,
  },
  {
    path: 'payment/payment-member-list',
    loadChildren: () =>
      import('./payment/payment-member-list/payment-member-list.module').then((m) => m.PaymentMemberListPageModule),
  },
  {
    path: 'insecure-device',
    loadChildren: () => import('./security/insecure-device/insecure-device.module').then((m) => m.InsecureDevicePageModule),
  },
  {
    path: 'payment/fill-wallet-number',
    loadChildren: () =>
      import('./payment/fill-wallet-number/fill-wallet-number.module').then((m) => m.FillWalletNumberPageModule),
  },
  {
    path: 'payment/payment-succeed/:title/:description',
    loadChildren: () => import('./payment/payment-succeed/payment-succeed.module').then((m) => m.PaymentSucceedPageModule),
  },
  { path: 'info/info-page', loadChildren: () => import('./info/info-page/info-page.module').then((m) => m.InfoPagePageModule) },
  { path: 'info/faq', loadChildren: () => import('./info/faq/faq.module').then((m) => m.FaqPageModule) },
  { path: 'kyc/form', loadChildren: () => import('./kyc/form/form.module').then((m) => m.FormPageModule), data: noAnimation },
  { path: 'kyc/recovery/:email', loadChildren: () => import('./kyc/recovery/recovery.module').then((m) => m.RecoveryPageModule) },
  { path: 'kyc/recovery', loadChildren: () => import('./kyc/recovery/recovery.module').then((m) => m.RecoveryPageModule) },
  {
    path: 'kyc/waiting-for-approve',
    loadChildren: () =>
      import('./kyc/waiting-for-approve/waiting-for-approve.module').then((m) => m.WaitingForApprovePageModule),
  },
  {
    path: 'location-modal',
    loadChildren: () => import('./modals/location-modal/location-modal.module').then((m) => m.LocationModalPageModule),
  },
  { path: 'onboarding/slides', loadChildren: () => import('./onboarding/slides/slides.module').then((m) => m.SlidesPageModule) },
  {
    path: 'update-notification',
    loadChildren: () =>
      import('./common-components/update-notification/update-notification.module').then((m) => m.UpdateNotificationPageModule),
  },
];

@NgModule({
  // No navigation to the start address: the start-up's first screen is the first one the history records,
  // so going back never lands on the empty start page.
  imports: [RouterModule.forRoot(APP_ROUTES, { preloadingStrategy: PreloadAllModules, initialNavigation: 'disabled' })],
  exports: [RouterModule],
})
export class AppRoutingModule {}

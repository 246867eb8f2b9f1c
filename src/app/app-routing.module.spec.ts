/*
 * Pins the route table row by row, then shows that the variant handed to the router resolves
 * addresses the same way while loading the tab bar's module less often. `APP_ROUTES` is the
 * reference and `ROUTER_ROUTES` is compared with it, by address and by entry. The last group
 * covers the modules loaded ahead for the likely first screens, from the table of loaders to the
 * value that the routing module provides. Module classes are compared by identity, so the lazy
 * imports really run here.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Route } from '@angular/router';

import { loadRouteModules, matchedRoute } from '../testing/route-matching';
import { GREETING, HOME_NO_REFRESH } from './app-addresses';
import {
  APP_ROUTES,
  AppRoutingModule,
  FIRST_SCREEN_LOADING,
  FIRST_SCREEN_MODULES,
  firstScreenLoading,
  ROUTER_ROUTES,
  underTabs,
} from './app-routing.module';
import { UpdateNotificationPageModule } from './common-components/update-notification/update-notification.module';
import { FaqPageModule } from './info/faq/faq.module';
import { InfoPagePageModule } from './info/info-page/info-page.module';
import { FormPageModule } from './kyc/form/form.module';
import { RecoveryPageModule } from './kyc/recovery/recovery.module';
import { WaitingForApprovePageModule } from './kyc/waiting-for-approve/waiting-for-approve.module';
import { LocationModalPageModule } from './modals/location-modal/location-modal.module';
import { SlidesPageModule } from './onboarding/slides/slides.module';
import { FillWalletNumberPageModule } from './payment/fill-wallet-number/fill-wallet-number.module';
import { PaymentMemberListPageModule } from './payment/payment-member-list/payment-member-list.module';
import { PaymentSucceedPageModule } from './payment/payment-succeed/payment-succeed.module';
import { RefillCoinsPageModule } from './payment/refill-coins/refill-coins.module';
import { RegularPaymentPageModule } from './payment/regular-payment/regular-payment.module';
import { SendCoinsPageModule } from './payment/send-coins/send-coins.module';
import { DetailsPageModule } from './polls/history/details/details.module';
import { PollDescriptionPageModule } from './polls/poll-description/poll-description.module';
import { ChangePasswordPageModule } from './security/change-password/change-password.module';
import { ForgotPasswordPageModule } from './security/forgot-password/forgot-password.module';
import { InsecureDevicePageModule } from './security/insecure-device/insecure-device.module';
import { LoginGreetingPageModule } from './security/login-greeting/login-greeting.module';
import { ProfileEditPageModule } from './security/profile-edit/profile-edit.module';
import { LOAD_FIRST_SCREEN } from './services/first-screen-loading';
import { TabWhatsNewPageModule } from './tab_whats-new/tab-whats-new.module';
import { Tab1PageModule } from './tab1/tab1.module';
import { Tab2PageModule } from './tab2/tab2.module';
import { Tab3PageModule } from './tab3/tab3.module';
import { TabsPageModule } from './tabs/tabs.module';
import { TABS_ROUTES } from './tabs/tabs-routing.module';

/**
 * Runs the route's own lazy loader, so a row pointing at the wrong module is caught, not just a
 * wrong path. A route without a loader gives undefined.
 */
async function moduleOf(route: Route): Promise<unknown> {
  return route.loadChildren ? route.loadChildren() : undefined;
}

describe('root route table', () => {
  it('matches addresses in this order, each row loading its own module', async () => {
    // Loads run together but `Promise.all` keeps the table's order, so the comparison also pins
    // the position of each row. Absent `data` and `pathMatch` become null to keep the rows
    // uniform.
    const rows = await Promise.all(
      APP_ROUTES.map(async (route) => [route.path, await moduleOf(route), route.data ?? null, route.pathMatch ?? null]),
    );
    // The router tries entries from the top. The first empty path is matched in full and takes
    // only the bare address; the second matches as a prefix without using up a segment, so it is
    // tried for any other address before the rows below it.
    expect(rows).toEqual([
      ['', undefined, null, 'full'],
      ['', TabsPageModule, null, null],
      ['login-greeting', LoginGreetingPageModule, null, null],
      ['forgot-password', ForgotPasswordPageModule, null, null],
      ['profile-edit', ProfileEditPageModule, null, null],
      ['change-password', ChangePasswordPageModule, null, null],
      ['polls/history/details/:id', DetailsPageModule, null, null],
      ['polls/poll-description/:id', PollDescriptionPageModule, null, null],
      ['payment/refill-coins/:wallet', RefillCoinsPageModule, { animation: false }, null],
      ['payment/regular-payment/:amount', RegularPaymentPageModule, { animation: false }, null],
      ['payment/send-coins', SendCoinsPageModule, { animation: false }, null],
      ['payment/payment-member-list', PaymentMemberListPageModule, null, null],
      ['insecure-device', InsecureDevicePageModule, null, null],
      ['payment/fill-wallet-number', FillWalletNumberPageModule, null, null],
      ['payment/payment-succeed/:title/:description', PaymentSucceedPageModule, null, null],
      ['info/info-page', InfoPagePageModule, null, null],
      ['info/faq', FaqPageModule, null, null],
      ['kyc/form', FormPageModule, { animation: false }, null],
      ['kyc/recovery/:email', RecoveryPageModule, null, null],
      ['kyc/recovery', RecoveryPageModule, null, null],
      ['kyc/waiting-for-approve', WaitingForApprovePageModule, null, null],
      ['location-modal', LocationModalPageModule, null, null],
      ['onboarding/slides', SlidesPageModule, null, null],
      ['update-notification', UpdateNotificationPageModule, null, null],
    ]);
  });

  it('has no guard, resolver, redirect or catch-all, and the start page shows nothing', () => {
    for (const route of APP_ROUTES) {
      expect([route.canActivate, route.canMatch, route.resolve, route.redirectTo]).toEqual([undefined, undefined, undefined, undefined]);
      expect(route.path).not.toBe('**');
    }
    // With neither component nor child routes, the bare address matches and draws nothing until
    // something navigates on.
    expect([APP_ROUTES[0].component, APP_ROUTES[0].children]).toEqual([undefined, []]);
  });
});

describe('tab routes', () => {
  it('put every tab under "tabs", each loading its page module, and redirect the bare address home', async () => {
    expect(TABS_ROUTES.map((route) => route.path)).toEqual(['tabs']);
    const children = TABS_ROUTES[0].children ?? [];
    // A tab's page module hangs on its first child route, whereas the redirect has no children and
    // reports its target instead.
    const rows = await Promise.all(
      children.map(async (child) => [child.path, child.children ? await moduleOf(child.children[0]) : child.redirectTo]),
    );
    expect(rows).toEqual([
      ['tab1', Tab1PageModule],
      ['tab2', Tab2PageModule],
      ['tab-whats-news', TabWhatsNewPageModule],
      ['tab3', Tab3PageModule],
      ['', '/tabs/tab1/noRefresh'],
    ]);
    // The fifth row is the redirect. An empty path matched as a prefix would fit whatever follows
    // "tabs", so an unknown tab would be sent home as well; matching in full confines it to the
    // bare address.
    expect(children[4].pathMatch).toBe('full');
  });
});

describe('the root table as the router holds it', () => {
  /** One address per entry, the tab addresses, the start address and addresses no entry matches. */
  const ADDRESSES = [
    '/',
    '/login-greeting',
    '/forgot-password',
    '/profile-edit',
    '/change-password',
    '/polls/history/details/7',
    '/polls/poll-description/7',
    '/payment/refill-coins/0',
    '/payment/regular-payment/100',
    '/payment/send-coins',
    '/payment/payment-member-list',
    '/insecure-device',
    '/payment/fill-wallet-number',
    '/payment/payment-succeed/Done/All%20good',
    '/info/info-page?title=T&key=FAQ_PAGE',
    '/info/faq',
    '/kyc/form?cacheBuster=1',
    '/kyc/recovery/member%40zelvan.org.ua',
    '/kyc/recovery',
    '/kyc/waiting-for-approve',
    '/location-modal',
    '/onboarding/slides',
    '/update-notification',
    '/tabs',
    '/tabs/tab1/noRefresh',
    '/tabs/tab1/1767225600000',
    '/tabs/tab2',
    '/tabs/tab-whats-news',
    '/tabs/tab3',
    '/tabsx',
    '/nowhere',
  ];

  // Loads the modules once under a one-minute limit, so that the first address row does not bear
  // the whole cost within its own time limit.
  beforeAll(() => loadRouteModules(APP_ROUTES), 60_000);
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideRouter([])] }));

  it.each(ADDRESSES)('opens %s by the same entries as the root table, loading the tab bar only under "tabs"', async (address) => {
    // Both tables get the same address, and the plain one supplies the expected entries. For the
    // addresses that nothing matches, the two must agree on that too.
    const asTable = await matchedRoute(APP_ROUTES, address);
    const asRouter = await matchedRoute(ROUTER_ROUTES, address);
    expect(asRouter.entries).toBe(asTable.entries);
    // The pattern wants "/tabs" to end there or go on with a slash: /tabs and /tabs/tab2 count,
    // while /tabsx does not and must leave the tab bar unloaded.
    expect(asRouter.tabBarLoaded).toBe(/^\/tabs(\/|$)/.test(address));
  });

  it('leaves every entry of the root table as it is but the tab bar, which only addresses under "tabs" try', () => {
    expect(ROUTER_ROUTES.length).toBe(APP_ROUTES.length);
    ROUTER_ROUTES.forEach((route, row) => {
      // Compares by identity, so even an equal copy of an entry fails. Row 1 is the tab bar, the
      // one entry that may differ; inserting a route above it means changing this index and the
      // one below.
      if (row !== 1) expect(route).toBe(APP_ROUTES[row]);
    });
    // Taking out the two expected properties leaves the rest in `tabBar`, so a further setting on
    // this entry, such as a guard, shows up in the next check.
    const { canMatch, loadChildren, ...tabBar } = ROUTER_ROUTES[1];
    expect(tabBar).toEqual({ path: '' });
    expect(loadChildren).toBeDefined();
    // Angular evaluates `canMatch` before it loads an entry's children, which is how `underTabs`
    // spares other addresses the tab bar's module. When it refuses, the router goes on to the next
    // entry.
    expect(canMatch).toEqual([underTabs]);
  });
});

describe('the likely first screens loaded ahead', () => {
  it('are the home tab, with its tab bar, and the greeting, each by its own modules', async () => {
    const rows = await Promise.all(
      Object.entries(FIRST_SCREEN_MODULES).map(async ([path, loads]) => [path, await Promise.all(loads.map((load) => load()))]),
    );
    // The keys are whole addresses, so the home tab counts only in its `HOME_NO_REFRESH` form.
    // Within a row the order is checked too: the tab bar comes before the tab it holds.
    expect(Object.fromEntries(rows)).toEqual({
      [HOME_NO_REFRESH]: [TabsPageModule, Tab1PageModule],
      [GREETING]: [LoginGreetingPageModule],
    });
  });

  it('start loading every module of the path at once, nothing for another path, and leave a failed load to the router', () => {
    const started: string[] = [];
    // The name is noted as soon as the loader is called, before its promise settles, so `started`
    // can be checked without waiting.
    const load =
      (name: string, fails = false) =>
      () => (started.push(name), fails ? Promise.reject(new Error('offline')) : Promise.resolve());
    // The failing load comes first on purpose of the check: the home tab must start all the same.
    // Its rejection has to be handled inside `firstScreenLoading`, since Vitest fails a run that
    // has an unhandled one.
    const loading = firstScreenLoading({ home: [load('tab bar', true), load('home tab')], greeting: [load('greeting')] });
    loading('home');
    // This path is no key of the table, so it must add nothing to `started`; the greeting's loader
    // stays untouched as well.
    loading('/kyc/waiting-for-approve');
    expect(started).toEqual(['tab bar', 'home tab']);
  });

  it('are what the routing module gives the start-up to load ahead', () => {
    TestBed.configureTestingModule({ imports: [AppRoutingModule] });
    // Identity shows that the start-up receives this very function, and so the table of modules
    // checked above.
    expect(TestBed.inject(LOAD_FIRST_SCREEN)).toBe(FIRST_SCREEN_LOADING);
  });
});

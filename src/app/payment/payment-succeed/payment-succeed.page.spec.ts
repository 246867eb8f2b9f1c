// The declaring module lets the compiler build the page's template.
import './payment-succeed.module';

import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, Router } from '@angular/router';

import { PaymentSucceedPage } from './payment-succeed.page';

/**
 * The route texts have to be given here, before construction, because the page copies them from
 * the snapshot into readonly fields while it is being built.
 */
function setUp(params: Record<string, string>) {
  const navigations: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(params) } } },
      { provide: Router, useValue: { navigateByUrl: async (url: string) => (navigations.push(url), true) } },
    ],
  });
  return { page: TestBed.runInInjectionContext(() => new PaymentSucceedPage()), navigations };
}

describe('PaymentSucceedPage', () => {
  it('shows the two route texts as they are', () => {
    const { page } = setUp({ title: 'Помилка', description: 'оплати' });
    expect([page.title, page.description]).toEqual(['Помилка', 'оплати']);
  });

  it('each tap opens the home tab under a marker not used before, never noRefresh', () => {
    const { page, navigations } = setUp({ title: 'Переказ', description: 'надіслано' });
    page.goToTheMainPage();
    // The second tap follows without a wait, so the two markers must differ even within one
    // millisecond.
    page.goToTheMainPage();
    expect(navigations).toHaveLength(2);
    // The digits-only pattern also rules out `noRefresh`, the marker that the onboarding guide
    // uses for the same tab.
    for (const url of navigations) expect(url).toMatch(/^\/tabs\/tab1\/\d+$/);
    expect(navigations[0]).not.toBe(navigations[1]);
  });
});

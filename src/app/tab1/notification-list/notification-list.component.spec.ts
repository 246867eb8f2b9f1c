import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

import { FakeClock } from '../../../testing/fake-clock';
import { User } from '../../entity/user';
import { Clock } from '../../platform/clock';
import { PollService } from '../../services/poll.service';
import { Tab1PageModule } from '../tab1.module';
import { NotificationListComponent } from './notification-list.component';

function setUp(user: User) {
  const count = new BehaviorSubject(0);
  const navigations: unknown[][] = [];
  const clock = new FakeClock();
  TestBed.configureTestingModule({
    imports: [Tab1PageModule],
    providers: [
      { provide: PollService, useValue: { activePollsCount$: count } },
      { provide: Clock, useValue: clock },
      {
        provide: Router,
        useValue: {
          navigate: async (...args: unknown[]) => navigations.push(args),
          navigateByUrl: async (url: string) => navigations.push([url]),
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(NotificationListComponent);
  fixture.componentRef.setInput('user', user);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const notices = () =>
    [...element.querySelectorAll('app-main-notification-item')].map((item) => ({
      title: item.querySelector('.title')?.textContent,
      description: item.querySelector('.description')?.textContent,
      logo: item.querySelector('img')?.getAttribute('src'),
    }));
  const tap = (index: number) => (element.querySelectorAll('app-main-notification-item .notice')[index] as HTMLElement).click();
  const show = (next: User) => {
    fixture.componentRef.setInput('user', next);
    fixture.detectChanges();
  };
  return { fixture, count, navigations, clock, notices, tap, show, element };
}

const INITIAL = 'Щоб впливати на результати голосувань без обмежень потрібно підтвердити особу';
const REJECTED = 'Фото не відповідає вимогам. Спробуйте ще раз.';

describe('NotificationListComponent', () => {
  it.each<[string, string | undefined, string, string | undefined, boolean]>([
    ['INITIAL', 'INITIAL', INITIAL, 'assets/kyc/shield.svg', true],
    ['UNDER_REVIEW', 'UNDER_REVIEW', 'Ваші дані надіслано на перевірку', 'assets/kyc/clock.svg', true],
    ['REJECTED', 'REJECTED', REJECTED, 'assets/kyc/rejected.svg', true],
    ['APPROVED', 'APPROVED', 'Дані підтверджено, обмеження Ваги Голосу знято.', 'assets/kyc/shield-green.svg', false],
    ['an empty status', '', '', undefined, false],
    ['no status', undefined, '', undefined, false],
    ['an unknown status', 'approved', '', undefined, true],
  ])(
    'with %s the identity notice shows its text and picture, and a tap opens the form: %s',
    (_case, kycStatus, description, logo, opens) => {
      const { notices, tap, navigations, clock } = setUp({ id: 1, kycStatus: kycStatus as User['kycStatus'] });
      expect(notices()).toEqual([{ title: 'Верифікація особи', description, logo }]);
      tap(0);
      clock.advance(5);
      tap(0);
      expect(navigations).toEqual(
        opens
          ? [
              [['/kyc/form'], { queryParams: { cacheBuster: clock.now() - 5 } }],
              [['/kyc/form'], { queryParams: { cacheBuster: clock.now() } }],
            ]
          : [],
      );
    },
  );

  it('keeps the last known text and picture for an unknown or empty status that follows', () => {
    const { notices, show, tap, navigations } = setUp({ id: 1, kycStatus: 'REJECTED' });
    show({ id: 1, kycStatus: 'SOMETHING' as User['kycStatus'] });
    expect(notices()).toEqual([{ title: 'Верифікація особи', description: REJECTED, logo: 'assets/kyc/rejected.svg' }]);
    tap(0);
    expect(navigations).toHaveLength(1);
    show({ id: 1 });
    expect(notices()[0].description).toBe(REJECTED);
    tap(0);
    expect(navigations).toHaveLength(1);
  });

  it('shows the new-poll notice exactly while the active-poll count is above zero; a tap opens the polls tab', () => {
    const { notices, count, fixture, tap, navigations } = setUp({ id: 1, kycStatus: 'APPROVED' });
    expect(notices()).toHaveLength(1);
    count.next(5);
    fixture.detectChanges();
    expect(notices()[1]).toEqual({
      title: 'Відкрито нове голосування',
      description: 'Хутко переходь за посиланням',
      logo: 'assets/checkbox.svg',
    });
    expect(notices()).toHaveLength(2);
    tap(1);
    expect(navigations).toEqual([['/tabs/tab2']]);
    count.next(0);
    fixture.detectChanges();
    expect(notices()).toHaveLength(1);
  });

  it('stops following the count when closed', () => {
    const { fixture, count } = setUp({ id: 1 });
    fixture.destroy();
    expect(count.observed).toBe(false);
  });
});

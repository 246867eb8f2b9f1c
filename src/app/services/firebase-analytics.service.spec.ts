/*
 * Covers the path of an event from the analytics service through the tour service to the platform,
 * and the tour service's own handling of members. Both services are real and share one injector;
 * only the platform and the page's tour object are fakes that record calls or fail on demand. The
 * first group checks that neither receiver's failure reaches the caller or stops the other. The
 * second checks which properties describe a member, and when a member is sent at all.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';

import { FakeAnalyticsPlatform } from '../../testing/fake-analytics-platform';
import { FakeTourScript, RecordingTourObject } from '../../testing/fake-tour-script';
import { User } from '../entity/user';
import { AnalyticsPlatform } from '../platform/analytics-platform.service';
import { TourScript } from '../platform/tour-script.service';
import { AppcuesService, tourUserProperties } from './appcues.service';
import { FirebaseAnalyticsService } from './firebase-analytics.service';
import { UserService } from './user.service';

/**
 * Platform failures may arrive as rejected promises, which are logged only after the caller has
 * returned; waiting for a new task lets those handlers run.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Leaving out the tour object stands for a page on which the tour service is absent.
 */
function setUp(tour?: RecordingTourObject) {
  const platform = new FakeAnalyticsPlatform();
  TestBed.configureTestingModule({
    providers: [
      { provide: AnalyticsPlatform, useValue: platform },
      { provide: TourScript, useValue: new FakeTourScript(tour) },
    ],
  });
  return { platform, analytics: TestBed.inject(FirebaseAnalyticsService), appcues: TestBed.inject(AppcuesService) };
}

describe('FirebaseAnalyticsService', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it('hands each event to the tour service first, then to the platform, with the same data', () => {
    const tour = new RecordingTourObject();
    const { platform, analytics } = setUp(tour);
    analytics.logEvent('Add vote', { poll: 'Бюджет', option: 'За' });
    expect(tour.tracked).toEqual([{ name: 'Add vote', data: { poll: 'Бюджет', option: 'За' } }]);
    expect(platform.events).toEqual([{ name: 'Add vote', params: { poll: 'Бюджет', option: 'За' } }]);
  });

  // The tour service is called before the platform, so a throw there would lose the event if it
  // were not caught in between.
  it.each([
    ['absent', undefined],
    ['throwing', Object.assign(new RecordingTourObject(), { failure: new Error('tour down') })],
  ])('still records the event with the platform when the tour service is %s', (_case, tour) => {
    const { platform, analytics } = setUp(tour);
    expect(() => analytics.logEvent('open_page_whats_new')).not.toThrow();
    expect(platform.events).toEqual([{ name: 'open_page_whats_new', params: {} }]);
  });

  // The two messages differ on purpose: a failed event names the event, while a failed screen name
  // leaves the screen out. Neither call returns a promise, so the log is the one place where the
  // failure shows.
  it('logs a failing platform in its own words and never tells the caller', async () => {
    const { platform, analytics } = setUp();
    platform.failure = new Error('quota');
    analytics.logEvent('success_payment');
    analytics.setScreenName('/tabs/tab1...');
    await settle();
    expect(console.log).toHaveBeenCalledWith('Error tracking event success_payment. Error: quota');
    expect(console.log).toHaveBeenCalledWith('Error tracking screen name. Error: quota');
  });

  // Unlike a rejection, this throw happens before there is a promise to attach a handler to, so it
  // tests the separate catch around the call.
  it('swallows a platform call that throws at once', () => {
    const { platform, analytics } = setUp();
    vi.spyOn(platform, 'logEvent').mockImplementation(() => {
      throw new Error('bridge gone');
    });
    expect(() => analytics.logEvent('x')).not.toThrow();
  });

  it('flattens records and failures, never handing over request settings', () => {
    const { platform, analytics } = setUp();
    const failure = new HttpErrorResponse({ status: 500, statusText: 'Server Error', url: 'https://x/api/auth/register' });
    // One value of each kind: a failure becomes a line with its name, status and text but without
    // its address, a plain string passes unchanged, a record becomes JSON, and an undefined value
    // leaves no key behind.
    analytics.logEvent('userRegisterInApiError', { err: failure, email: 'a@b.ua', locationItem: { id: 3, name: '' }, none: undefined });
    const params = platform.events[0].params;
    expect(params['email']).toBe('a@b.ua');
    expect(params['locationItem']).toBe('{"id":3,"name":""}');
    expect(params['err']).toBe('HttpErrorResponse (HTTP 500): Server Error');
    expect('none' in params).toBe(false);
  });
});

describe('AppcuesService', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));

  // The city, title and balance here are what the property test below sets its parameters against.
  const member: User = {
    id: 7,
    firstName: 'Олена',
    lastName: 'Коваль',
    email: 'olena@zelvan.org.ua',
    kycVerified: true,
    title: 'Член партії',
    balance: 12,
    approvedEmail: true,
    userType: 'PARTY_MEMBER',
    city: { id: 1, name: 'Київ' },
  };

  // The entries are compared as a list because the order matters here. Overwriting a key keeps its
  // first position, so title stays fourth although its value is now the parameter's, while the
  // voting parameter follows the built-in properties. The city parameter loses to the member's own
  // city, so 'Київ' is expected and not 'param'.
  it('builds the member properties in order, parameters before the places, places over parameters', () => {
    expect(Object.entries(tourUserProperties(member, { voted_in_poll_id_7: 31, city: 'param', title: 'param' }))).toEqual([
      ['name', 'Олена Коваль'],
      ['email', 'olena@zelvan.org.ua'],
      ['planType', 'KYC_VERIFIED'],
      ['title', 'param'],
      ['coins', 12],
      ['kycVerified', true],
      ['approvedEmail', true],
      ['internalId', 7],
      ['userType', 'PARTY_MEMBER'],
      ['voted_in_poll_id_7', 31],
      ['city', 'Київ'],
    ]);
  });

  // A zero, an empty text and a missing balance all count as 0 coins, and a missing verification
  // mark counts as not verified. The plan depends on that mark alone: 12 coins without it still
  // give the unverified plan.
  it.each([
    [{ balance: 0 }, 0, 'KYC_NOT_VERIFIED'],
    [{ balance: '' }, 0, 'KYC_NOT_VERIFIED'],
    [{}, 0, 'KYC_NOT_VERIFIED'],
    [{ balance: 12, kycVerified: false }, 12, 'KYC_NOT_VERIFIED'],
  ])('%j gives coins %j and plan %s', (fields, coins, planType) => {
    const properties = tourUserProperties({ id: 1, ...fields });
    expect([properties['coins'], properties['planType']]).toEqual([coins, planType]);
    // The key itself has to be absent, which a comparison with undefined would not prove.
    expect('city' in properties).toBe(false);
  });

  // Three calls leave a single identification, for id 7: the empty record has no id to send the
  // member under.
  it('sends the member under its id, and nothing for no record or the empty record', () => {
    const tour = new RecordingTourObject();
    const { appcues } = setUp(tour);
    appcues.identify(member);
    appcues.identify(undefined);
    appcues.identify({});
    expect(tour.identified.map((call) => call.userId)).toEqual([7]);
    expect(console.warn).toHaveBeenCalledWith('User is not provided');
  });

  it('adds parameters to the last member fetched, for that one call only, and sends nothing before a fetch', () => {
    const tour = new RecordingTourObject();
    const { appcues } = setUp(tour);
    const users = TestBed.inject(UserService);
    // No member has been fetched yet, so there is no id to attach the parameters to, and the call
    // must leave no trace.
    appcues.addParamsToUserSession({ voted_in_poll_id_7: 31 });
    expect(tour.identified).toEqual([]);
    users.loggedUserSync = member;
    appcues.addParamsToUserSession({ voted_in_poll_id_7: 31 });
    // Identifying the same record again shows that the added parameter was neither written into
    // the member nor remembered: the first call carries 31, the second nothing.
    appcues.identify(users.loggedUserSync);
    expect(tour.identified.map((call) => [call.userId, call.properties['voted_in_poll_id_7']])).toEqual([
      [7, 31],
      [7, undefined],
    ]);
  });

  it('copes with an absent or failing page object', () => {
    const failing = Object.assign(new RecordingTourObject(), { failure: new Error('down') });
    for (const tour of [undefined, failing]) {
      // The testing module cannot be configured again once something has been injected from it, so
      // each round of the loop needs a fresh one before its setup.
      TestBed.resetTestingModule();
      const { appcues } = setUp(tour);
      expect(() => appcues.identify(member)).not.toThrow();
      expect(() => appcues.setPage()).not.toThrow();
    }
  });
});

/*
 * Tests RecoveryPage in its two steps: the e-mail step, which starts a recovery, and the code
 * step, which checks the mailed code and files the request. The fakes from `setUp` write into one
 * shared `calls` list, so a test can compare the order of work across services. `overlays` records
 * loading messages and toasts, and `navigations` the screens opened. Tests of the code step begin
 * with `inCodeStep`, which goes through the e-mail step first and then empties the call list.
 */
import './recovery.module';

import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, Router } from '@angular/router';

import { FakeClock } from '../../../testing/fake-clock';
import { WAITING_FOR_APPROVE } from '../../app-addresses';
import { errors } from '../../errors';
import { RecoveryForm } from '../../forms/recovery-form';
import { Clock } from '../../platform/clock';
import { PageToolkitService } from '../../services/page-toolkit.service';
import { RecoveryRequestLapsedError, RecoveryRequestService } from '../../services/recovery-request.service';
import { SecurityService } from '../../services/security.service';
import { REQUEST_FAILED } from '../../services/unanswered-request';
import { PLEASE_WAIT, RecoveryPage } from './recovery.page';

/**
 * Builds the failed-response object that the error classes take; the status appears both in the
 * message and in `response`, for example 403 for the demand for a code and 404 for an unknown
 * address.
 */
const failure = (status: number) => ({ message: `Request failed with status code ${status}`, response: { status, data: {} } });
const tfaRequired = () => new errors.TFARequiredError(failure(403));
const notFound = () => new errors.NotFoundError(failure(404));

/**
 * `email` becomes the route parameter of that name and is absent when not given. `start` decides
 * how the start of the recovery ends; by default it is refused with the demand for the mailed
 * code, which is the way into the code step.
 */
function setUp(options: { email?: string; start?: () => Promise<void> } = {}) {
  const clock = new FakeClock(Date.UTC(2026, 11, 26, 12));
  // One list for all services: separate mocks could show that the mark and the post both happened,
  // but not which came first.
  const calls: string[] = [];
  const overlays = { shown: [] as (string | undefined)[], open: 0, toasts: [] as string[] };
  const navigations: unknown[] = [];
  const security = {
    startKYCRecovery: vi.fn(async (form: RecoveryForm) => {
      calls.push('start ' + form.email);
      // The fake fills in the password before the outcome is known, so the page's form is changed
      // even when the start is then rejected.
      form.plainPassword = 'generated';
      await (options.start ?? (() => Promise.reject(tfaRequired())))();
    }),
    sendRecoveryCode: vi.fn(async (code: string) => (calls.push('code ' + code), code === '123456')),
    login: vi.fn(async () => void calls.push('login')),
    setKycRecoveryMode: vi.fn(async (state: boolean) => void calls.push('mark ' + state)),
  };
  const recoveryRequests = {
    send: vi.fn(async (): Promise<void> => {
      calls.push('post');
    }),
  };
  const toolkit = {
    whileLoading: async <T>(work: () => Promise<T>, message?: string) => {
      overlays.shown.push(message);
      overlays.open += 1;
      try {
        return await work();
      } finally {
        // Runs after failures too, so `open: 0` in a test means every loading overlay that was
        // shown has been closed again.
        overlays.open -= 1;
      }
    },
    toast: async (message: string) => void overlays.toasts.push(message),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
      { provide: SecurityService, useValue: security },
      { provide: RecoveryRequestService, useValue: recoveryRequests },
      { provide: PageToolkitService, useValue: toolkit },
      { provide: Clock, useValue: clock },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(options.email ? { email: options.email } : {}) } } },
      { provide: Router, useValue: { navigate: async (...args: unknown[]) => (calls.push('open'), navigations.push(args), true) } },
    ],
  });
  // The page is built without a view, so each test calls `ngOnInit` itself.
  const page = TestBed.runInInjectionContext(() => new RecoveryPage());
  return { page, security, recoveryRequests, calls, overlays, navigations, clock };
}

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** A page in the code step after a start that the key server answered with the demand for the code. */
async function inCodeStep(options: Parameters<typeof setUp>[0] = {}) {
  const setup = setUp(options);
  // With no address in the route the page stays on the e-mail step, and the address is then typed
  // into the form as a member would do it.
  setup.page.ngOnInit();
  setup.page.form.email = 'member@zelvan.org.ua';
  await setup.page.startRecovery();
  expect(setup.page.codeMode).toBe(true);
  // Drops the 'start' entry, so the lists expected in the code step begin with the code itself.
  setup.calls.length = 0;
  return setup;
}

describe('RecoveryPage', () => {
  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  describe('e-mail step', () => {
    it('opens on the e-mail step without an error, and an empty address calls nothing', async () => {
      const { page, calls } = setUp();
      page.ngOnInit();
      expect([page.codeMode, page.valid]).toEqual([false, true]);
      // False means that the tap did no work. A start that ran gives true, even if it failed, as
      // the next table shows.
      expect(await page.startRecovery()).toBe(false);
      expect(page.valid).toBe(false);
      expect(calls).toEqual([]);
    });

    // Only the unknown address marks the e-mail field as wrong. The demand for a code is the
    // expected refusal and moves on, while an unrelated failure keeps `valid` true and is reported
    // by the toast instead.
    it.each([
      ['the demand for the mailed code leads to the code step', () => Promise.reject(tfaRequired()), { codeMode: true, valid: true }],
      ['an unknown address shows the e-mail error', () => Promise.reject(notFound()), { codeMode: false, valid: false }],
      [
        'another failure leaves the step as it was and says the request failed',
        () => Promise.reject(new Error('offline')),
        { codeMode: false, valid: true },
        [REQUEST_FAILED],
      ],
      ['a start without a demand leaves the step as it was', () => Promise.resolve(), { codeMode: false, valid: true }],
    ] as [string, () => Promise<void>, object, string[]?][])('%s', async (_case, start, shown, toasts = []) => {
      const { page, overlays } = setUp({ start });
      page.ngOnInit();
      page.form.email = 'member@zelvan.org.ua';
      expect(await page.startRecovery()).toBe(true);
      expect({ codeMode: page.codeMode, valid: page.valid }).toEqual(shown);
      // The overlay was shown once, with its message, and is closed whatever the outcome.
      expect(overlays).toMatchObject({ shown: [PLEASE_WAIT], open: 0, toasts });
      expect(page.inProgress).toBe(false);
    });

    it('ignores a second tap while the start runs', async () => {
      let finish: () => void = () => undefined;
      // The start stays pending until `finish` is called, so the second tap surely falls within
      // the first.
      const { page, security } = setUp({ start: () => new Promise<void>((resolve) => (finish = resolve)) });
      page.form.email = 'member@zelvan.org.ua';
      const first = page.startRecovery();
      expect(await page.startRecovery()).toBe(false);
      finish();
      await first;
      expect(security.startKYCRecovery).toHaveBeenCalledTimes(1);
    });
  });

  describe('opened with an address', () => {
    it('shows the code step at once and starts the recovery for the address', async () => {
      const { page, calls } = setUp({ email: 'apple@zelvan.org.ua' });
      page.ngOnInit();
      // Checked straight after `ngOnInit`, before any promise can settle: the code step shows
      // while the start is still running.
      expect([page.codeMode, page.inProgress, page.form.email]).toEqual([true, true, 'apple@zelvan.org.ua']);
      await settle();
      expect(calls).toEqual(['start apple@zelvan.org.ua']);
      // The default refusal, the demand for a code, confirms the step already shown, so nothing
      // changes but `inProgress`.
      expect([page.codeMode, page.valid, page.inProgress]).toEqual([true, true, false]);
    });

    // The code step was shown in advance, so each of these outcomes has to take it back. The
    // address from the route stays in the form, ready for another try.
    it.each([
      ['an unknown address: the e-mail step with its error', () => Promise.reject(notFound()), false, []],
      ['another failure: the e-mail step and the toast', () => Promise.reject(new Error('offline')), true, [REQUEST_FAILED]],
      ['no demand for a code: the e-mail step', () => Promise.resolve(), true, []],
    ])('whose start fails goes back to %s, address filled in', async (_case, start, valid, toasts) => {
      const { page, overlays } = setUp({ email: 'apple@zelvan.org.ua', start });
      page.ngOnInit();
      // `ngOnInit` does not hand back the running start, so the test lets the event loop turn
      // twice for the failure to be handled.
      await settle();
      await settle();
      expect({ codeMode: page.codeMode, valid: page.valid, email: page.form.email }).toEqual({
        codeMode: false,
        valid,
        email: 'apple@zelvan.org.ua',
      });
      expect(overlays.toasts).toEqual(toasts);
    });
  });

  describe('code step', () => {
    it('a refused code shows "Код не вірний" at once and goes no further', async () => {
      const { page, calls, overlays } = await inCodeStep();
      page.form.recoveryCode = '000000';
      await page.sendCode();
      // Neither the login nor the mark may follow a refused code.
      expect(calls).toEqual(['code 000000']);
      expect(page.valid).toBe(false);
      expect(overlays).toMatchObject({ open: 0, toasts: [] });
    });

    it('a code that could not be checked is not called wrong: the toast, and the next tap sends it again', async () => {
      const { page, security, calls, overlays } = await inCodeStep();
      // A rejection differs from the answer false: false means the code is wrong, while a
      // rejection says nothing about the code, so the field must not be marked.
      security.sendRecoveryCode.mockRejectedValueOnce(new Error('Network Error'));
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      page.form.recoveryCode = '123456';
      await page.sendCode();
      expect(page.valid).toBe(true);
      expect(overlays).toMatchObject({ open: 0, toasts: [REQUEST_FAILED] });
      await page.sendCode();
      // The rejected first try replaced the fake for that one call and so logged nothing; the
      // single 'code 123456' here comes from the second tap.
      expect(calls).toEqual(['code 123456', 'login', 'mark true', 'post', 'open']);
    });

    it('an accepted code opens the wallet, sets the mark, then posts the request and opens the waiting screen', async () => {
      const { page, calls, navigations, clock } = await inCodeStep();
      page.form.recoveryCode = '123456';
      await page.sendCode();
      // The mark is set before the post, so a request that reaches the back end does not exist
      // without its mark.
      expect(calls).toEqual(['code 123456', 'login', 'mark true', 'post', 'open']);
      // The fake clock stands still, so the `cacheBuster` can be compared exactly with
      // `clock.now()`.
      expect(navigations).toEqual([[[WAITING_FOR_APPROVE], { queryParams: { cacheBuster: clock.now() } }]]);
      expect([page.valid, page.inProgress]).toEqual([true, false]);
    });

    // Each row gives the calls of the first tap, up to the failure, and of the second, from the
    // failed step on. Only a failed post clears the mark, since the login fails before it is set
    // and a failed mark was not stored. That is why the tap after a failed post begins with 'mark
    // true' again.
    it.each([
      ['the post', 'post', ['code 123456', 'login', 'mark true', 'post', 'mark false'], ['mark true', 'post', 'open']],
      ['the login', 'login', ['code 123456', 'login'], ['login', 'mark true', 'post', 'open']],
      ['the mark', 'mark', ['code 123456', 'login', 'mark true'], ['mark true', 'post', 'open']],
    ])(
      'after an accepted code a failure of %s toasts, leaves no mark without a request, and the next tap resumes there',
      async (_case, failing, first, second) => {
        const setup = await inCodeStep();
        const { page, calls, overlays, security, recoveryRequests } = setup;
        // Replaces the fake for one call only, and logs the label itself because the usual body
        // does not run. The next tap meets the working fake again.
        const failOnce = (mock: ReturnType<typeof vi.fn>, label: string) =>
          mock.mockImplementationOnce(async () => {
            calls.push(label);
            throw new errors.ServerError(failure(500));
          });
        if (failing === 'post') failOnce(recoveryRequests.send, 'post');
        if (failing === 'login') failOnce(security.login, 'login');
        if (failing === 'mark') failOnce(security.setKycRecoveryMode, 'mark true');
        page.form.recoveryCode = '123456';
        await page.sendCode();
        expect(calls).toEqual(first);
        expect(page.valid).toBe(true);
        expect(overlays).toMatchObject({ open: 0, toasts: [REQUEST_FAILED] });
        calls.length = 0;
        await page.sendCode();
        expect(calls).toEqual(second);
        // One check over both taps: an accepted code is remembered and not sent a second time.
        expect(security.sendRecoveryCode).toHaveBeenCalledTimes(1);
      },
    );

    // In these two cases the request is known not to have been applied, so the page shows the code
    // error, where a server error of status 500 gives the toast and leaves `valid` true.
    it.each([
      ['a refusal of the request by the ledger', () => new errors.BadRequestError(failure(400))],
      ['a request whose post never answered and lapsed unapplied', () => new RecoveryRequestLapsedError()],
    ])(
      '%s shows the code error without the request-failed toast, clears the mark, and the next tap posts again',
      async (_case, failing) => {
        const { page, calls, overlays, recoveryRequests, security } = await inCodeStep();
        recoveryRequests.send.mockImplementationOnce(async () => {
          calls.push('post');
          throw failing();
        });
        vi.spyOn(console, 'error').mockImplementation(() => undefined);
        page.form.recoveryCode = '123456';
        await page.sendCode();
        expect(calls).toEqual(['code 123456', 'login', 'mark true', 'post', 'mark false']);
        expect(page.valid).toBe(false);
        expect(overlays).toMatchObject({ open: 0, toasts: [] });
        calls.length = 0;
        await page.sendCode();
        // Although the code field shows an error, the code and the login are not repeated; the
        // work resumes at the mark, which was cleared.
        expect(calls).toEqual(['mark true', 'post', 'open']);
        expect(security.sendRecoveryCode).toHaveBeenCalledTimes(1);
      },
    );

    it('ignores a second tap while the code step runs', async () => {
      const { page, security, recoveryRequests } = await inCodeStep();
      let finish: () => void = () => undefined;
      recoveryRequests.send.mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
      page.form.recoveryCode = '123456';
      const first = page.sendCode();
      // Lets the first tap pass the code, the login and the mark and reach the held post. Only
      // then does `finish` hold the real resolver; called earlier it would do nothing, and `await
      // first` would never end.
      await settle();
      expect(await page.sendCode()).toBe(false);
      finish();
      await first;
      expect(security.sendRecoveryCode).toHaveBeenCalledTimes(1);
    });
  });
});

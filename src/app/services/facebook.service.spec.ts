/*
 * Drives the Facebook sign-in through a fake plugin and a fake clock. The fake's status, login
 * answer and profile are set before doFbLogin runs, and its recorded requests show which steps
 * were taken. Success yields the login together with the profile and a picture address; a failure
 * at any of the tested steps yields undefined rather than a rejection.
 */
import { TestBed } from '@angular/core/testing';

import { FakeClock } from '../../testing/fake-clock';
import { FakeFacebookLogin } from '../../testing/fake-facebook-login';
import { Clock } from '../platform/clock';
import { FacebookLogin } from '../platform/facebook-login.service';
import { FACEBOOK_PROFILE_TIMEOUT_MS, FacebookLoginResponse, FacebookService } from './facebook.service';

function setUp() {
  const facebook = new FakeFacebookLogin();
  const clock = new FakeClock();
  TestBed.configureTestingModule({
    providers: [
      { provide: FacebookLogin, useValue: facebook },
      { provide: Clock, useValue: clock },
    ],
  });
  return { service: TestBed.inject(FacebookService), facebook, clock };
}

describe('FacebookService', () => {
  it('logs in with the permissions, reads the profile and adds the large picture', async () => {
    const { service, facebook } = setUp();
    const login = await service.doFbLogin();
    expect(facebook.logins).toEqual([['public_profile', 'email']]);
    expect(facebook.profileRequests).toEqual([['name', 'email']]);
    expect(login?.isSuccessful).toBe(true);
    expect(login?.authResponse).toEqual({ accessToken: 'fb-token', userID: '1234' });
    expect(login?.user.picture).toMatch(/\/1234\/picture\?type=large$/);
  });

  it('reuses a connected login without showing one', async () => {
    const { service, facebook } = setUp();
    // A connected status that carries an authorisation skips the login step, so the kept token
    // comes back and no login is recorded.
    facebook.status = { status: 'connected', authResponse: { accessToken: 'kept', userID: '9' } };
    expect((await service.doFbLogin())?.authResponse.accessToken).toBe('kept');
    expect(facebook.logins).toEqual([]);
  });

  // The three rows fail at successive points: the login itself, the check for a missing
  // authorisation, and the profile request. They all end in the same catch, which is why one
  // expectation serves them.
  it.each([
    ['a refused login', (f: FakeFacebookLogin) => (f.loginAnswer = new Error('cancelled'))],
    ['a login without authorisation', (f: FakeFacebookLogin) => (f.loginAnswer = {})],
    ['a failed profile request', (f: FakeFacebookLogin) => (f.profile = new Error('graph'))],
  ])('%s gives nothing', async (_case, arrange) => {
    const { service, facebook } = setUp();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    arrange(facebook);
    expect(await service.doFbLogin()).toBeUndefined();
  });

  it('gives nothing once the profile request has gone unanswered for 30 s', async () => {
    const { service, facebook, clock } = setUp();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    facebook.profileHangs = true;
    // The marker is needed because undefined is itself the failure answer; without it, a login
    // that is still waiting would look like one that has given up.
    let login: FacebookLoginResponse | undefined | 'pending' = 'pending';
    void service.doFbLogin().then((answer) => (login = answer));
    // The status and login steps must finish first, since the time-out is set only when the
    // profile is requested. Advancing the clock earlier would not count towards it.
    await new Promise((resolve) => setTimeout(resolve));
    expect(facebook.profileRequests).toHaveLength(1);
    // At 29,999 ms the login is still open; the one further millisecond below reaches 30,000 and
    // rejects the request.
    clock.advance(FACEBOOK_PROFILE_TIMEOUT_MS - 1);
    await new Promise((resolve) => setTimeout(resolve));
    expect(login).toBe('pending');
    clock.advance(1);
    await new Promise((resolve) => setTimeout(resolve));
    expect(login).toBeUndefined();
    expect(console.error).toHaveBeenCalledWith('Facebook login failed:', expect.stringContaining('30000 ms'));
  });
});

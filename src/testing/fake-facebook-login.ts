/*
 * Plays Facebook from fields a test sets: status, login and profile calls answer from them, while
 * logins, profile requests and events are recorded in call order. An Error held in `loginAnswer`
 * or `profile` comes out as a rejection.
 */
import {
  FacebookAuthResponse,
  FacebookEventParams,
  FacebookLogin,
  FacebookLoginStatus,
  FacebookProfile,
} from '../app/platform/facebook-login.service';

/** Facebook as a test sets it up: connected or not, a login answer, a profile, recorded events. */
export class FakeFacebookLogin extends FacebookLogin {
  status: FacebookLoginStatus = { status: 'unknown' };
  loginAnswer: { authResponse?: FacebookAuthResponse } | Error = { authResponse: { accessToken: 'fb-token', userID: '1234' } };
  profile: FacebookProfile | Error = { name: 'Олена Демченко', email: 'olena@zelvan.org.ua' };
  /** The profile request never answers, as on a hung network. */
  profileHangs = false;
  readonly logins: string[][] = [];
  readonly profileRequests: string[][] = [];
  readonly events: { name: string; params?: FacebookEventParams }[] = [];

  async getLoginStatus(): Promise<FacebookLoginStatus> {
    return this.status;
  }

  async login(permissions: readonly string[]): Promise<{ authResponse?: FacebookAuthResponse }> {
    // Copied, so a caller that changes its array later does not alter the record.
    this.logins.push([...permissions]);
    if (this.loginAnswer instanceof Error) throw this.loginAnswer;
    return this.loginAnswer;
  }

  async getProfile(fields: readonly string[]): Promise<FacebookProfile> {
    this.profileRequests.push([...fields]);
    // Checked before `profile`, so a hang wins over a set Error; the request is already recorded
    // by then.
    if (this.profileHangs) return new Promise<never>(() => undefined);
    if (this.profile instanceof Error) throw this.profile;
    // A new object per call keeps a caller's changes to its fields out of the next answer.
    return { ...this.profile };
  }

  async logEvent(name: string, params?: FacebookEventParams): Promise<void> {
    this.events.push({ name, params });
  }
}

import { inject, Injectable } from '@angular/core';

import { Clock } from '../platform/clock';
import { FacebookAuthResponse, FacebookEventParams, FacebookLogin, FacebookProfile } from '../platform/facebook-login.service';
import { describeFailure } from '../utils/failure-summary';

export const FACEBOOK_PERMISSIONS: readonly string[] = ['public_profile', 'email'];
const PROFILE_FIELDS: readonly string[] = ['name', 'email'];
const GRAPH_API = 'https://graph.facebook.com';

/** How long the profile request of the Graph API may go unanswered. */
export const FACEBOOK_PROFILE_TIMEOUT_MS = 30_000;

/** The profile record of a login, with the address of the person's picture added. */
export interface FacebookUser extends FacebookProfile {
  picture: string;
}

/** The result of a Facebook login. */
export class FacebookLoginResponse {
  constructor(
    readonly isSuccessful: boolean,
    readonly authResponse: FacebookAuthResponse,
    readonly user: FacebookUser,
  ) {}
}

/** Signs a person in to Facebook and reads the name, e-mail and picture for sign-up. */
@Injectable({ providedIn: 'root' })
export class FacebookService {
  private readonly facebook = inject(FacebookLogin);
  private readonly clock = inject(Clock);

  /** The login with the profile, or undefined when anything failed. Never fails. */
  async doFbLogin(): Promise<FacebookLoginResponse | undefined> {
    try {
      const status = await this.facebook.getLoginStatus();
      const authResponse =
        status.status === 'connected' && status.authResponse
          ? status.authResponse
          : (await this.facebook.login(FACEBOOK_PERMISSIONS)).authResponse;
      if (!authResponse) throw new Error('The Facebook login gave no authorisation');
      const profile = await this.answeredInTime(this.facebook.getProfile(PROFILE_FIELDS));
      const picture = `${GRAPH_API}/${encodeURIComponent(authResponse.userID)}/picture?type=large`;
      return new FacebookLoginResponse(true, authResponse, { ...profile, picture });
    } catch (error) {
      console.error('Facebook login failed:', describeFailure(error));
      return undefined;
    }
  }

  /** The profile request's answer, or a failure once it has gone unanswered for its time-out. */
  private answeredInTime<T>(request: Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const cancel = this.clock.setTimer(FACEBOOK_PROFILE_TIMEOUT_MS, () => {
        reject(new Error(`The Facebook profile request went unanswered for ${FACEBOOK_PROFILE_TIMEOUT_MS} ms`));
      });
      request.then(
        (answer) => {
          cancel();
          resolve(answer);
        },
        (error: unknown) => {
          cancel();
          reject(error);
        },
      );
    });
  }

  /** One Facebook app event; a failure of the plugin reaches the caller. */
  logEvent(name: string, data?: FacebookEventParams): Promise<void> {
    return this.facebook.logEvent(name, data);
  }
}

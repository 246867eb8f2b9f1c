import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { FacebookLogin as FacebookLoginPlugin } from '@capacitor-community/facebook-login';

/** The parts of a Facebook authorisation the app reads. */
export interface FacebookAuthResponse {
  readonly accessToken: string;
  readonly userID: string;
}

export interface FacebookLoginStatus {
  readonly status: 'connected' | 'unknown';
  readonly authResponse?: FacebookAuthResponse;
}

/** Profile fields of the Graph API's `/me`. */
export interface FacebookProfile {
  name?: string;
  email?: string;
  [field: string]: unknown;
}

export type FacebookEventParams = Readonly<Record<string, string | number>>;

/** Facebook login, the Graph API profile and Facebook app events. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorFacebookLogin() })
export abstract class FacebookLogin {
  abstract getLoginStatus(): Promise<FacebookLoginStatus>;
  /** Shows the login; the answer has no authorisation when it was cancelled. */
  abstract login(permissions: readonly string[]): Promise<{ authResponse?: FacebookAuthResponse }>;
  abstract getProfile(fields: readonly string[]): Promise<FacebookProfile>;
  abstract logEvent(name: string, params?: FacebookEventParams): Promise<void>;
}

const NOT_AVAILABLE = 'Facebook login is not available in a browser';

function authOf(token: { token: string; userId?: string } | null | undefined): FacebookAuthResponse | undefined {
  return token && token.userId ? { accessToken: token.token, userID: token.userId } : undefined;
}

/** The Capacitor Facebook plugin on phones; a browser build has no Facebook app configured. */
@Injectable()
export class CapacitorFacebookLogin extends FacebookLogin {
  async getLoginStatus(): Promise<FacebookLoginStatus> {
    this.requireNative();
    const { accessToken } = await FacebookLoginPlugin.getCurrentAccessToken();
    const authResponse = accessToken && !accessToken.isExpired ? authOf(accessToken) : undefined;
    return authResponse ? { status: 'connected', authResponse } : { status: 'unknown' };
  }

  async login(permissions: readonly string[]): Promise<{ authResponse?: FacebookAuthResponse }> {
    this.requireNative();
    const { accessToken } = await FacebookLoginPlugin.login({ permissions: [...permissions] });
    return { authResponse: authOf(accessToken) };
  }

  getProfile(fields: readonly string[]): Promise<FacebookProfile> {
    this.requireNative();
    return FacebookLoginPlugin.getProfile<FacebookProfile>({ fields });
  }

  async logEvent(name: string, params?: FacebookEventParams): Promise<void> {
    this.requireNative();
    await FacebookLoginPlugin.logEvent({ eventName: name, parameters: params ? { ...params } : undefined });
  }

  private requireNative(): void {
    if (!Capacitor.isNativePlatform()) throw new Error(NOT_AVAILABLE);
  }
}

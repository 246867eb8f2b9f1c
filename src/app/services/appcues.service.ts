import { inject, Injectable } from '@angular/core';

import { User } from '../entity/user';
import { TourScript } from '../platform/tour-script.service';
import { describeFailure } from '../utils/failure-summary';
import { UserService } from './user.service';

/** Extra member properties handed to the tour service with one identification. */
export type TourUserParams = Readonly<Record<string, unknown>>;

const PLACES = ['city', 'cityOfficial', 'region', 'regionOfficial'] as const;

function fullName(user: User): string {
  return [user.firstName, user.lastName].filter((part) => typeof part === 'string' && part !== '').join(' ');
}

/** Builds the member properties sent to the tour service, in their fixed order. */
export function tourUserProperties(user: User, params: TourUserParams = {}): Record<string, unknown> {
  const properties: Record<string, unknown> = {
    name: fullName(user),
    email: user.email,
    planType: user.kycVerified === true ? 'KYC_VERIFIED' : 'KYC_NOT_VERIFIED',
    title: user.title,
    coins: user.balance ? user.balance : 0,
    kycVerified: user.kycVerified,
    approvedEmail: user.approvedEmail,
    internalId: user.id,
    userType: user.userType,
    ...params,
  };
  for (const place of PLACES) {
    const item = user[place];
    if (item) properties[place] = item.name;
  }
  return properties;
}

/** Feeds the onboarding-tour service: who the member is, which events happen, which pages show. */
@Injectable({ providedIn: 'root' })
export class AppcuesService {
  private readonly script = inject(TourScript);
  private readonly users = inject(UserService);

  /** Sends the member to the tour service; a missing record (or one without id) sends nothing. Never fails. */
  identify(user?: User | null, params: TourUserParams = {}): void {
    if (!user || user.id === undefined || user.id === null || user.id === '') {
      console.warn('User is not provided');
      return;
    }
    try {
      const tour = this.script.pageObject();
      if (!tour) throw new Error('Tour service is not loaded');
      tour.identify(user.id, tourUserProperties(user, params));
    } catch (error) {
      console.warn('Tour service identify failed:', describeFailure(error));
    }
  }

  /** Sends the last member record fetched in this run again, with extra properties for this one call. */
  addParamsToUserSession(params: TourUserParams): void {
    this.identify(this.users.loggedUserSync, params);
  }

  /** Hands an event to the tour service when it is loaded; its own failures reach the caller. */
  track(name: string, data: Readonly<Record<string, unknown>>): void {
    this.script.pageObject()?.track(name, { ...data });
  }

  /** Reports a page view when the tour service is loaded. Never fails. */
  setPage(): void {
    try {
      this.script.pageObject()?.page();
    } catch (error) {
      console.warn('Tour service page view failed:', describeFailure(error));
    }
  }
}

import { Component, inject, Input } from '@angular/core';
import { Router } from '@angular/router';

import { INFO_PAGE, KYC_FORM } from '../../../app-addresses';
import { Constants } from '../../../constants';
import { Poll } from '../../../entity/poll';
import { User } from '../../../entity/user';
import { Clock } from '../../../platform/clock';
import { describeFailure } from '../../../utils/failure-summary';

const WEIGHT_WARNED_TYPES: readonly string[] = [Constants.PARTY_MEMBER, Constants.UNCONFIRMED];

/** Whether the member's identity is not verified: shown on every poll. */
export function needsVerification(user: User | undefined): boolean {
  return !!user && user.kycVerified !== true;
}

/** Whether a verified member without coins, of a weighed type, has voted in this poll. */
export function hasLightVote(user: User | undefined, poll: Pick<Poll, 'isSigned'> | undefined): boolean {
  if (!user || user.kycVerified !== true) return false;
  if (user.balance !== undefined && user.balance !== null && Number(user.balance) !== 0) return false;
  if (typeof user.userType !== 'string' || !WEIGHT_WARNED_TYPES.includes(user.userType)) return false;
  return typeof poll?.isSigned === 'number' && poll.isSigned > 0;
}

/** Tells the member why their vote weighs little, with the way to change that. */
@Component({
  selector: 'app-balance-warning',
  templateUrl: 'balance-warning.component.html',
  styleUrls: ['balance-warning.component.scss'],
  standalone: false,
})
export class BalanceWarningComponent {
  readonly infoPage = INFO_PAGE;
  private readonly router = inject(Router);
  private readonly clock = inject(Clock);

  @Input() poll?: Poll;
  @Input() user?: User;

  get showVerification(): boolean {
    return needsVerification(this.user);
  }

  get showWeight(): boolean {
    return hasLightVote(this.user, this.poll);
  }

  goKyc(): void {
    this.router
      .navigate([KYC_FORM], { queryParams: { cacheBuster: this.clock.now() } })
      .catch((error: unknown) => console.warn('Identity form could not be opened:', describeFailure(error)));
  }
}

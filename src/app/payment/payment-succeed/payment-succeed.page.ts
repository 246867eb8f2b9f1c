import { Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { homeWithFreshMarker } from '../../app-addresses';
import { describeFailure } from '../../utils/failure-summary';

/** The two-word outcome of a checkout or a transfer, and the way back to a freshly loaded home tab. */
@Component({
  selector: 'app-payment-succeed',
  templateUrl: 'payment-succeed.page.html',
  styleUrls: ['payment-succeed.page.scss'],
  standalone: false,
})
export class PaymentSucceedPage {
  private readonly router = inject(Router);
  private readonly params = inject(ActivatedRoute).snapshot.paramMap;

  readonly title: string = this.params.get('title') ?? '';
  readonly description: string = this.params.get('description') ?? '';

  /** "Повернутися в кабінет": the home tab under a marker it has not been shown with. */
  goToTheMainPage(): void {
    this.router.navigateByUrl(homeWithFreshMarker()).catch((error: unknown) => console.warn('Navigation failed:', describeFailure(error)));
  }
}

import { Component, inject, InjectionToken, Injector } from '@angular/core';

import { environment } from '../../../environments/environment';
import { DeviceDetails, UNKNOWN_DETAIL } from '../../platform/device-details';
import { AppVersionService } from '../../services/app-version.service';
import { PageToolkitService } from '../../services/page-toolkit.service';
import { describeFailure } from '../../utils/failure-summary';
import { loadOnce } from '../../utils/load-once';
import { loadService } from '../../utils/load-service';
import { COMPOSER_FAILED_MESSAGE, COMPOSER_FAILED_TOAST_MS, SUPPORT_MAIL_SUBJECT, supportMailBody } from './support-mail';

/** The settings the support mail is built from. */
export interface SupportMailSettings {
  /** The support address, the mail's one recipient. */
  readonly feedbackEmail: string;
  readonly production: boolean;
}

export const SUPPORT_MAIL_SETTINGS = new InjectionToken<SupportMailSettings>('SUPPORT_MAIL_SETTINGS', {
  providedIn: 'root',
  factory: () => ({ feedbackEmail: environment.feedbackEmail, production: environment.production }),
});

const UNKNOWN_DEVICE: DeviceDetails = {
  manufacturer: UNKNOWN_DETAIL,
  model: UNKNOWN_DETAIL,
  platform: UNKNOWN_DETAIL,
  osVersion: UNKNOWN_DETAIL,
  id: UNKNOWN_DETAIL,
};

/** The link "Написати в службу підтримки": a mail to support with the device's and the app's details. */
@Component({
  selector: 'app-report-issue',
  templateUrl: 'report-issue.component.html',
  styleUrls: ['report-issue.component.scss'],
  standalone: false,
})
export class ReportIssueComponent {
  private readonly injector = inject(Injector);
  private readonly appVersionService = inject(AppVersionService);
  private readonly toolkit = inject(PageToolkitService);
  private readonly settings = inject(SUPPORT_MAIL_SETTINGS);
  /** The phone's composer and device details, whose code comes with the first tap. */
  private readonly emailComposer = loadOnce(() =>
    loadService(this.injector, () => import('../../platform/email-composer.service').then((m) => m.EmailComposerService)),
  );
  private readonly device = loadOnce(() =>
    loadService(this.injector, () => import('../../platform/device-info.service').then((m) => m.DeviceInfoService)),
  );

  /** Opens the composer with the mail, read afresh at each tap; where none opens, names the address in a toast. */
  async reportIssue(): Promise<void> {
    const { feedbackEmail, production } = this.settings;
    const app = { version: this.appVersionService.version, code: this.appVersionService.code, production };
    const body = supportMailBody(await this.deviceDetails(), app);
    try {
      await (await this.emailComposer()).open({ to: feedbackEmail, subject: SUPPORT_MAIL_SUBJECT, body, isHtml: true });
    } catch (error) {
      console.error('The mail program could not be opened:', describeFailure(error));
      await this.toolkit.toast(COMPOSER_FAILED_MESSAGE + feedbackEmail, COMPOSER_FAILED_TOAST_MS);
    }
  }

  /** A device that tells nothing still gets its mail, with "-" in place of each detail. */
  private async deviceDetails(): Promise<DeviceDetails> {
    try {
      return await (await this.device()).details();
    } catch (error) {
      console.warn('Device details could not be read:', describeFailure(error));
      return UNKNOWN_DEVICE;
    }
  }
}

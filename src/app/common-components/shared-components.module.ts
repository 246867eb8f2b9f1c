import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';

import { MainNotificationItemComponent } from './main-notification-item/main-notification-item.component';
import { ReportIssueComponent } from './report-issue/report-issue.component';

/** Screen parts that several pages show: the support-mail link and the home tab's notice item. */
@NgModule({
  declarations: [ReportIssueComponent, MainNotificationItemComponent],
  imports: [NgTemplateOutlet],
  exports: [ReportIssueComponent, MainNotificationItemComponent],
})
export class SharedComponentsModule {}

import { NgModule } from '@angular/core';

import { ReportIssueComponent } from './report-issue.component';

/** The support-mail link, for the pages that show it. */
@NgModule({
  declarations: [ReportIssueComponent],
  exports: [ReportIssueComponent],
})
export class ReportIssueModule {}

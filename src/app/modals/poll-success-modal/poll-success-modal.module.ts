import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { PollSuccessModalComponent } from './poll-success-modal.component';

/** The vote processing overlay, only ever opened as a modal page. */
@NgModule({
  declarations: [PollSuccessModalComponent],
  imports: [CommonModule],
  exports: [PollSuccessModalComponent],
})
export class PollSuccessModalModule {}

import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';

import { MainNotificationItemComponent } from './main-notification-item.component';

/** The home tab's notice item. */
@NgModule({
  declarations: [MainNotificationItemComponent],
  imports: [NgTemplateOutlet],
  exports: [MainNotificationItemComponent],
})
export class MainNotificationItemModule {}

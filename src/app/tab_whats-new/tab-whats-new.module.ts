/*
 * Declares the what's-new page and routes an empty child path to it; the back header is imported
 * directly, while the pipes come through their shared module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { BackHeaderComponent } from '../common-components/back-header/back-header.component';
import { SharedPipesModule } from '../pipes/shared-pipes.module';
import { TabWhatsNewPage } from './tab-whats-new.page';

@NgModule({
  declarations: [TabWhatsNewPage],
  imports: [
    BackHeaderComponent,
    IonHeader,
    IonContent,
    SharedPipesModule,
    RouterModule.forChild([{ path: '', component: TabWhatsNewPage }]),
  ],
})
export class TabWhatsNewPageModule {}

import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular';

import { SharedPipesModule } from '../pipes/shared-pipes.module';
import { TabWhatsNewPage } from './tab-whats-new.page';

@NgModule({
  declarations: [TabWhatsNewPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    SharedPipesModule,
    RouterModule.forChild([{ path: '', component: TabWhatsNewPage }]),
  ],
})
export class TabWhatsNewPageModule {}

import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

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

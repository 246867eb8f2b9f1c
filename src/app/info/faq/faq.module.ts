import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SharedPipesModule } from '../../pipes/shared-pipes.module';
import { FaqPage } from './faq.page';

@NgModule({
  declarations: [FaqPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonContent, SharedPipesModule, RouterModule.forChild([{ path: '', component: FaqPage }])],
})
export class FaqPageModule {}

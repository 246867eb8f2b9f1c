import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonToolbar } from '@ionic/angular';

import { SharedPipesModule } from '../../pipes/shared-pipes.module';
import { FaqPage } from './faq.page';

@NgModule({
  declarations: [FaqPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonContent, SharedPipesModule, RouterModule.forChild([{ path: '', component: FaqPage }])],
})
export class FaqPageModule {}

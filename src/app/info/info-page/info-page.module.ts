import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { SharedPipesModule } from '../../pipes/shared-pipes.module';
import { InfoPagePage } from './info-page.page';

@NgModule({
  declarations: [InfoPagePage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    SharedPipesModule,
    RouterModule.forChild([{ path: '', component: InfoPagePage }]),
  ],
})
export class InfoPagePageModule {}

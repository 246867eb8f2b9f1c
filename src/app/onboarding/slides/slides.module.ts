import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { SlidesPage } from './slides.page';

@NgModule({
  declarations: [SlidesPage],
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, RouterModule.forChild([{ path: '', component: SlidesPage }])],
})
export class SlidesPageModule {}

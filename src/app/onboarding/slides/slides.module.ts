import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent, IonFooter } from '@ionic/angular';

import { SliderModule } from '../../common-components/slider/slider.module';
import { SlidesPage } from './slides.page';

@NgModule({
  declarations: [SlidesPage],
  imports: [IonContent, IonFooter, IonButton, SliderModule, RouterModule.forChild([{ path: '', component: SlidesPage }])],
})
export class SlidesPageModule {}

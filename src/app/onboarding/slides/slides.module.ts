/*
 * Declares the slides page, makes the slider and the Ionic parts available to its template, and
 * routes the module's empty child path to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';

import { SliderModule } from '../../common-components/slider/slider.module';
import { SlidesPage } from './slides.page';

@NgModule({
  declarations: [SlidesPage],
  imports: [IonContent, IonFooter, IonButton, SliderModule, RouterModule.forChild([{ path: '', component: SlidesPage }])],
})
export class SlidesPageModule {}

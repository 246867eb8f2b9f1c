/*
 * Declares the FAQ page and maps the empty child path to it, so the page opens at the very address
 * under which a parent route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { BackHeaderComponent } from '../../common-components/back-header/back-header.component';
import { SharedPipesModule } from '../../pipes/shared-pipes.module';
import { FaqPage } from './faq.page';

@NgModule({
  declarations: [FaqPage],
  imports: [BackHeaderComponent, IonHeader, IonContent, SharedPipesModule, RouterModule.forChild([{ path: '', component: FaqPage }])],
})
export class FaqPageModule {}

/*
 * Declares the wallet number page, makes the back header and the Ionic parts available to its
 * template, and routes the module's empty child path to it. `BackHeaderComponent` stands among the
 * imports, which Angular allows for a component only when it is standalone.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { BackHeaderComponent } from '../../common-components/back-header/back-header.component';
import { FillWalletNumberPage } from './fill-wallet-number.page';

@NgModule({
  declarations: [FillWalletNumberPage],
  imports: [
    BackHeaderComponent,
    IonHeader,
    IonButton,
    IonContent,
    IonInput,
    IonFooter,
    IonSpinner,
    RouterModule.forChild([{ path: '', component: FillWalletNumberPage }]),
  ],
})
export class FillWalletNumberPageModule {}

/*
 * Brings the regular payment page and its date wheel together in one module and shows the page at
 * the module's empty path. Declaring both here lets the page's template use the wheel, and lets
 * both templates use the Ionic elements imported below.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { BackHeaderComponent } from '../../common-components/back-header/back-header.component';
import { DateWheelComponent } from './date-wheel.component';
import { RegularPaymentPage } from './regular-payment.page';

/**
 * The wheel is declared but not exported, so no template outside this module can use it.
 */
@NgModule({
  declarations: [RegularPaymentPage, DateWheelComponent],
  imports: [
    BackHeaderComponent,
    IonHeader,
    IonToolbar,
    IonButton,
    IonContent,
    IonModal,
    IonPicker,
    IonPickerColumn,
    IonPickerColumnOption,
    IonFooter,
    RouterModule.forChild([{ path: '', component: RegularPaymentPage }]),
  ],
})
export class RegularPaymentPageModule {}

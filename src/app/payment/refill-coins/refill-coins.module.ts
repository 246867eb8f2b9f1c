/*
 * Declares the refill page, makes the Ionic toolbar, input, footer, icon and spinner parts
 * available to its template, and routes the module's empty child path to it. An Ionic element
 * newly used in the template has to be added to the imports, or the compiler will not know it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { RefillCoinsPage } from './refill-coins.page';

@NgModule({
  declarations: [RefillCoinsPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonInput,
    IonFooter,
    IonSpinner,
    RouterModule.forChild([{ path: '', component: RefillCoinsPage }]),
  ],
})
export class RefillCoinsPageModule {}

/*
 * Declares the coin-sending page, gives its template the Ionic elements it may use and shows the
 * page at the module's empty path, beneath the path of the route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SendCoinsPage } from './send-coins.page';

/**
 * The page is not standalone, so exactly one module must declare it, while the Ionic elements are
 * standalone and belong under imports.
 */
@NgModule({
  declarations: [SendCoinsPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonInput,
    IonFooter,
    IonRouterLink,
    RouterModule.forChild([{ path: '', component: SendCoinsPage }]),
  ],
})
export class SendCoinsPageModule {}

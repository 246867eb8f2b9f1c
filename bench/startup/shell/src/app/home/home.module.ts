/*
 * A single static page, with a header and a heading, and the empty-path route that shows it where
 * the parent loads this module.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  selector: 'app-home',
  template: `
    <ion-header
      ><ion-toolbar><ion-title>Shell</ion-title></ion-toolbar></ion-header
    >
    <ion-content class="ion-padding"><h1>Вітаємо</h1></ion-content>
  `,
  standalone: false,
})
export class HomePage {}

/**
 * The kit components are listed under imports because they are standalone; the page is declared.
 */
@NgModule({
  declarations: [HomePage],
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, RouterModule.forChild([{ path: '', component: HomePage }])],
})
export class HomePageModule {}

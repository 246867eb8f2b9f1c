/*
 * The greeting screen as a lazily loaded module: one page and the route that shows it. The page is
 * drawn from its template alone, with the e-mail field as its single piece of state, and the links
 * leave it through the router. The empty route path makes the page appear at whatever path the
 * parent route loads this module under.
 */
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';

/** The greeting: its texts, the e-mail field bound to a form, the sign-up and Facebook buttons, its links. */
@Component({
  selector: 'app-login-greeting',
  template: `
    <ion-content class="ion-padding">
      <div class="greeting">
        <img class="logo" src="/assets/logo.svg" alt="" />
        <h1>Вітаємо вас!</h1>
        <p>Зареструйтесь за допомогою e-mail<br />або Facebook, щоб продовжити<br />користування додатком</p>
        <ion-input type="email" inputmode="email" name="email" placeholder="Email" [(ngModel)]="email"></ion-input>
        <ion-button expand="full">Зареєструватися</ion-button>
        <p>Натискаючи кнопку “Зареєструватись” Ви погоджуєтесь з <a routerLink="/info">умовами використання</a></p>
        <ion-button expand="full" fill="outline"><img src="/assets/icon/facebook.svg" alt="Facebook" /></ion-button>
        <p>Були зареєстровані раніше?<br /><a routerLink="/recovery">Відновити обліковий запис</a></p>
      </div>
    </ion-content>
  `,
  standalone: false,
})
export class GreetingPage {
  /**
   * Bound both ways by ngModel: starts empty, so the placeholder shows until something is typed.
   */
  email = '';
}

/**
 * FormsModule brings ngModel and RouterModule brings routerLink; the page is not standalone, so
 * its template sees only what this module imports.
 */
@NgModule({
  declarations: [GreetingPage],
  imports: [FormsModule, IonContent, IonInput, IonButton, RouterModule.forChild([{ path: '', component: GreetingPage }])],
})
export class GreetingModule {}

/*
 * Root module that ties the routes, the kit and the token check together. An initializer creates
 * the token check at start-up without holding the start for its answer; the guard on "tabs" later
 * waits for that same instance, so the check is requested once. Requests pass through the
 * interceptor that adds the stored token.
 */
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { Component, inject, NgModule, provideAppInitializer, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, RouterModule } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';

import { provideKit } from './kit-providers';
import { bearerToken, tokenAccepted, TokenCheck } from './token-check';

@Component({
  selector: 'app-root',
  template: '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>',
  standalone: false,
})
export class ScreensComponent {}

/**
 * canActivate runs after the lazy routes are loaded, so the tab modules are fetched while the
 * check is still under way, and also when it ends in a redirect to the greeting.
 */
@NgModule({
  declarations: [ScreensComponent],
  imports: [
    BrowserModule,
    IonApp,
    IonRouterOutlet,
    RouterModule.forRoot([
      { path: 'login-greeting', loadChildren: () => import('./greeting.module').then((m) => m.GreetingModule) },
      { path: 'tabs', canActivate: [tokenAccepted], loadChildren: () => import('./tabs.module').then((m) => m.TabsModule) },
    ]),
  ],
  providers: [
    provideZonelessChangeDetection(),
    provideKit(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(withInterceptors([bearerToken])),
    // The token check starts with the app, while the first screen's modules load.
    provideAppInitializer(() => void inject(TokenCheck)),
  ],
  bootstrap: [ScreensComponent],
})
export class ScreensModule {}

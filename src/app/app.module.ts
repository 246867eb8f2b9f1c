/*
 * Puts together the root module that starts the app on `AppComponent`. `withInterceptorsFromDi`
 * makes the HTTP client take its interceptors from the `HTTP_INTERCEPTORS` entries, where `multi`
 * keeps both instead of letting the last one win. They run in list order: a request passes the
 * token interceptor first, then the time-out one. The list is exported apart from the module so it
 * can be used without the rest of the app.
 */
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { EnvironmentProviders, NgModule, Provider, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';

import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { AuthInterceptor } from './interceptors/auth.interceptor';
import { RequestTimeoutInterceptor } from './interceptors/request-timeout.interceptor';
import { provideIonic } from './ionic-providers';
import { PLATFORM_PROVIDERS } from './platform/platform.providers';
import { SIGN_IN_PLATFORM_PROVIDERS } from './platform/sign-in-platform.providers';
import { DeviceSecureStorageService, SecureStorageService } from './services/secure-storage.service';

/** The HTTP client and its interceptors: the kept token on back-end requests, and an end to every request. */
export const APP_HTTP_PROVIDERS: (Provider | EnvironmentProviders)[] = [
  provideHttpClient(withInterceptorsFromDi()),
  { provide: HTTP_INTERCEPTORS, useClass: AuthInterceptor, multi: true },
  { provide: HTTP_INTERCEPTORS, useClass: RequestTimeoutInterceptor, multi: true },
];

/**
 * Without zones, a view is refreshed only when Angular is notified, for instance by a signal the
 * template reads or by `markForCheck`; changing a plain field from a timer or a promise does not
 * redraw it.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, AppRoutingModule, IonApp, IonRouterOutlet],
  providers: [
    provideZonelessChangeDetection(),
    provideIonic(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    ...APP_HTTP_PROVIDERS,
    ...PLATFORM_PROVIDERS,
    { provide: SecureStorageService, useClass: DeviceSecureStorageService },
    ...SIGN_IN_PLATFORM_PROVIDERS,
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}

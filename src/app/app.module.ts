/*
 * Puts the app together and boots AppComponent. The initializer loads the app's configuration
 * first: Angular waits for a promise or observable returned there before it creates the root
 * component, which reads that configuration when links open. With zoneless change detection a view
 * refreshes on signals, template events and explicit marks, not because a timer or promise
 * finished.
 */
import { provideHttpClient, withInterceptors, withInterceptorsFromDi } from '@angular/common/http';
import { NgModule, inject, provideAppInitializer, provideBrowserGlobalErrorListeners, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { AppConfigService } from './services/app-config.service';
import { requestTimeLimit } from './services/http/request-time-limit';
import { AUTH_DIALOG } from './services/auth/auth-dialog';
import { LdjsonModule } from './shared/ldjson/ldjson.module';

/**
 * The AUTH_DIALOG value is a function, so the sign-in module is fetched when something calls it,
 * not at start. IonicRouteStrategy lets the outlet keep pages on its stack, so a page returned to
 * is entered again instead of being built anew.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, AppRoutingModule, IonApp, IonRouterOutlet, LdjsonModule],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    provideHttpClient(withInterceptorsFromDi(), withInterceptors([requestTimeLimit])),
    provideAppInitializer(() => inject(AppConfigService).loadAppConfig()),
    // Page parts opened in modals and popovers take their props as inputs, signal inputs included.
    provideIonicAngular({ hardwareBackButton: true, useSetInputAPI: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: AUTH_DIALOG, useValue: () => import('./shared/auth/auth.module').then((m) => m.openableAuthPage(document)) },
    provideTranslateService({
      loader: provideTranslateHttpLoader({ prefix: './assets/i18n/', suffix: '.json' }),
      fallbackLang: 'en',
      lang: 'en',
    }),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}

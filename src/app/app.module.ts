import { NgComponentOutlet } from '@angular/common';
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';

import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { provideControlKit } from './control-kit';
import { ErrorInterceptor } from './services/error.interceptor';
import { JwtInterceptor } from './services/jwt.interceptor';
import { IonicKeyValueStore, KeyValueStore } from './services/key-value-store';

/**
 * The controls the sign-in page draws with. It is the first page of every
 * start, so they come with the shell, in the first download, rather than as
 * half a dozen more files fetched once its own module has arrived; the page's
 * module itself stays lazy like every other.
 */
const SIGN_IN_CONTROLS = [IonContent, IonInput, IonButton, IonIcon];

/**
 * Everything imported here loads before the sign-in page paints. The side
 * menu and the dialogs come later, on first use; the native services are
 * chosen, and on a phone fetched, before the module starts (see main.ts).
 */
@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    AppRoutingModule,
    IonApp,
    IonSplitPane,
    IonRouterOutlet,
    NgComponentOutlet,
    ...SIGN_IN_CONTROLS,
  ],
  providers: [
    provideZoneChangeDetection(),
    provideControlKit(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(withInterceptorsFromDi()),
    { provide: HTTP_INTERCEPTORS, useClass: JwtInterceptor, multi: true },
    { provide: HTTP_INTERCEPTORS, useClass: ErrorInterceptor, multi: true },
    { provide: KeyValueStore, useClass: IonicKeyValueStore },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}

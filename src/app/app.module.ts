import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { provideIonicAngular } from '@ionic/angular/provide';
import { IonicStorageModule } from '@ionic/storage-angular';
import { TranslateLoader, TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import { TRANSLATE_HTTP_LOADER_CONFIG, TranslateHttpLoader } from '@ngx-translate/http-loader';
import { addIcons } from 'ionicons';
import { heart, heartOutline } from 'ionicons/icons';

import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { MultilevelMenuComponent } from './components/multilevel-menu/multilevel-menu.component';
import { HttpActivityInterceptor } from './interceptors/http-activity.interceptor';
import { HttpErrorInterceptor } from './interceptors/http-error.interceptor';

/** Tables load through the app's HttpClient, so both request stages apply to them too. */
export function createTranslateLoader(): TranslateLoader {
  return new TranslateHttpLoader();
}

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    AppRoutingModule,
    IonicStorageModule.forRoot(),
    IonApp,
    IonMenu,
    IonContent,
    IonRouterOutlet,
    TranslatePipe,
    MultilevelMenuComponent,
  ],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideIonicAngular(),
    provideHttpClient(withInterceptorsFromDi()),
    // The activity stage is the outer one: it sees each request first and each answer last.
    { provide: HTTP_INTERCEPTORS, useClass: HttpActivityInterceptor, multi: true },
    { provide: HTTP_INTERCEPTORS, useClass: HttpErrorInterceptor, multi: true },
    provideTranslateService({ loader: { provide: TranslateLoader, useFactory: createTranslateLoader } }),
    { provide: TRANSLATE_HTTP_LOADER_CONFIG, useValue: { prefix: './assets/i18n/', suffix: '.json' } },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {
  constructor() {
    // The tabs page's heart button.
    addIcons({ 'heart-outline': heartOutline, heart });
  }
}

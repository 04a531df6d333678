import {
  HTTP_INTERCEPTORS,
  HttpBackend,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { IonicStorageModule } from '@ionic/storage-angular';
import { TranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { TRANSLATE_HTTP_LOADER_CONFIG, TranslateHttpLoader } from '@ngx-translate/http-loader';

import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { HttpActivityInterceptor } from './interceptors/http-activity.interceptor';
import { HttpErrorInterceptor } from './interceptors/http-error.interceptor';
import { provideIonic } from './ionic-providers';
import { WorkerHttpBackend } from './services/worker-http-backend';

/** Tables load through the app's HttpClient, so both request stages apply to them too. */
export function createTranslateLoader(): TranslateLoader {
  return new TranslateHttpLoader();
}

@NgModule({
  imports: [BrowserModule, AppRoutingModule, IonicStorageModule.forRoot(), AppComponent],
  providers: [
    // Views are drawn when their signals, inputs or template events say so, not after every task.
    provideZonelessChangeDetection(),
    provideIonic(),
    provideHttpClient(withInterceptorsFromDi()),
    { provide: HttpBackend, useClass: WorkerHttpBackend },
    // The activity stage is the outer one: it sees each request first and each answer last.
    { provide: HTTP_INTERCEPTORS, useClass: HttpActivityInterceptor, multi: true },
    { provide: HTTP_INTERCEPTORS, useClass: HttpErrorInterceptor, multi: true },
    provideTranslateService({ loader: { provide: TranslateLoader, useFactory: createTranslateLoader } }),
    { provide: TRANSLATE_HTTP_LOADER_CONFIG, useValue: { prefix: './assets/i18n/', suffix: '.json' } },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}

import { NgModule, provideAppInitializer, provideZoneChangeDetection } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideTranslateCompiler, provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { DEFER_TEXT_COMPILER, I18nLoader, LazyMessageFormatCompiler } from '../core/translation-loader';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { provideUiKit } from './ui-kit';
import { wireDataService } from './wiring';

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, IonApp, IonSplitPane, IonMenu, IonHeader, IonToolbar, IonTitle, IonContent, IonRouterOutlet, AppRoutingModule],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideUiKit({ animated: true }),
    provideHttpClient(),
    provideAppInitializer(wireDataService),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideTranslateService({
      loader: provideTranslateLoader(I18nLoader),
      compiler: provideTranslateCompiler(LazyMessageFormatCompiler),
    }),
    // The route guards bring the text compiler in before every page but the login page.
    { provide: DEFER_TEXT_COMPILER, useValue: true },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}

/*
 * Root module of the app: it boots AppComponent, brings in the route table and sets the providers
 * the whole app shares. wireDataService runs as an app initializer, so a promise or observable it
 * returns holds back the first render until it is done. Code that injects MenuController from
 * here, AppComponent included, receives a DeferredMenuController.
 */
import { NgModule, provideAppInitializer, provideZoneChangeDetection } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideTranslateCompiler, provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { DEFER_TEXT_COMPILER, I18nLoader, LazyMessageFormatCompiler } from '../core/i18n/translation-loader';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { DeferredMenuController } from './side-menu/side-menu-state';
import { provideUiKit } from './ui-kit';
import { wireDataService } from './wiring';

/**
 * AppComponent is standalone, so it stands under imports and not declarations; bootstrap still has
 * to name it.
 */
@NgModule({
  imports: [BrowserModule, AppComponent, AppRoutingModule],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideUiKit({ animated: true }),
    provideHttpClient(),
    provideAppInitializer(wireDataService),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: MenuController, useClass: DeferredMenuController },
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

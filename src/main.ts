/*
 * Starts the app from its root module, once the build's settings have been applied to Angular and
 * the page.
 */
import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { environment } from './environments/environment';
import { AppModule } from './app/shell/app.module';

// Comes before the bootstrap, so the first render already runs in production mode.
if (environment.production) enableProdMode();

if (environment.iconFontHost) {
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = environment.iconFontHost + '/icon?family=Material+Icons';
  document.head.appendChild(link);
}

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err) => console.error(err));

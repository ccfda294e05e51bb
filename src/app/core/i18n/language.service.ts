import { EventEmitter, Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { Helpers } from '../helpers/helpers';
import { PluginService } from '../platform/plugin.service';

export type Lang = 'fr' | 'en';

/** The language of the texts, kept on the device; pages retranslate their texts on `langEmitter`. */
@Injectable({ providedIn: 'root' })
export class LanguageService {
  private readonly translate = inject(TranslateService);
  private readonly pluginService = inject(PluginService);

  lang: Lang = 'fr';
  readonly langEmitter = new EventEmitter<string>();

  async setLanguage(lang: Lang): Promise<void> {
    this.lang = lang;
    // Dates are formatted at once by pages opened while the texts still load.
    Helpers.locale = lang;
    // French is the fallback, but both files hold the same keys: an English start fetches only
    // its own file, and French becomes the fallback once it is used.
    if (lang === 'fr' && !this.translate.getFallbackLang()) this.translate.setFallbackLang('fr');
    await firstValueFrom(this.translate.use(lang));
    this.pluginService.setProp('lang', lang);
    this.pluginService.data.lang = lang;
    Helpers.logWindow('DS.setLanguage: ' + lang);
    this.langEmitter.emit(lang);
  }

  setLocale(locale: string): void {
    Helpers.locale = locale;
    console.log('publishing localeChanged');
  }
}

import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { TranslateCompiler, TranslateLoader, type InterpolatableTranslation, type InterpolatableTranslationObject, type TranslationObject } from '@ngx-translate/core';
import { forkJoin, from, map, type Observable } from 'rxjs';

/**
 * The ICU compiler is as large as the rest of the translation service; it comes with the first
 * language's texts instead of with the start-up bundle. The loader below hands a file over only
 * once the compiler is in, so every text the service stores went through it.
 */
@Injectable()
export class LazyMessageFormatCompiler extends TranslateCompiler {
  private compiler?: TranslateCompiler;
  private loading?: Promise<void>;

  load(): Promise<void> {
    this.loading ??= import('ngx-translate-messageformat-compiler').then((m) => {
      // The compiler's default options: no bidirectional marks, plural keys tested.
      this.compiler = new m.TranslateMessageFormatCompiler();
    });
    return this.loading;
  }

  // Texts set before the compiler is in (tests, early `setTranslation`) stay plain: their
  // parameters are still filled in by the service's own interpolation.
  compile(value: string, lang: string): InterpolatableTranslation {
    return this.compiler ? this.compiler.compile(value, lang) : value;
  }

  compileTranslations(translations: TranslationObject, lang: string): InterpolatableTranslationObject {
    return this.compiler ? this.compiler.compileTranslations(translations, lang) : (translations as InterpolatableTranslationObject);
  }
}

/** "./assets/i18n/<lang>.json", fetched only when the language is used. */
@Injectable()
export class I18nLoader implements TranslateLoader {
  private readonly http = inject(HttpClient);
  private readonly compiler = inject(TranslateCompiler);

  getTranslation(lang: string): Observable<TranslationObject> {
    const file = this.http.get<TranslationObject>('./assets/i18n/' + encodeURIComponent(lang) + '.json');
    const compilerReady = this.compiler instanceof LazyMessageFormatCompiler ? this.compiler.load() : Promise.resolve();
    return forkJoin([file, from(compilerReady)]).pipe(map(([texts]) => texts));
  }
}

import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import {
  TranslateCompiler,
  TranslateLoader,
  type InterpolateFunction,
  type InterpolatableTranslation,
  type InterpolatableTranslationObject,
  type TranslationObject,
} from '@ngx-translate/core';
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

  /**
   * A file holds every text of the app, and compiling them all at once is the largest piece of
   * work before the first page paints. Each text is compiled the first time it is shown instead,
   * to the same function the compiler would have made.
   */
  compileTranslations(translations: TranslationObject, lang: string): InterpolatableTranslationObject {
    const compiler = this.compiler;
    return compiler ? compileOnFirstUse(compiler, translations, lang) : (translations as InterpolatableTranslationObject);
  }
}

function compileOnFirstUse(compiler: TranslateCompiler, texts: TranslationObject, lang: string): InterpolatableTranslationObject {
  const out: InterpolatableTranslationObject = {};
  for (const [key, value] of Object.entries(texts)) {
    if (typeof value === 'string') {
      let compiled: InterpolateFunction | undefined;
      out[key] = (...args: Parameters<InterpolateFunction>) => (compiled ??= asFunction(compiler.compile(value, lang)))(...args);
    } else if (value && typeof value === 'object' && !Array.isArray(value)) {
      out[key] = compileOnFirstUse(compiler, value as TranslationObject, lang);
    } else {
      out[key] = compiler.compileTranslations(value as unknown as TranslationObject, lang) as InterpolatableTranslationObject;
    }
  }
  return out;
}

function asFunction(compiled: InterpolatableTranslation): InterpolateFunction {
  return typeof compiled === 'function' ? compiled : () => compiled as string;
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

import { Injectable, InjectionToken, inject } from '@angular/core';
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
 * True where the app's route guards bring the compiler in before each page that may show a
 * message-format text: the texts are then handed over as soon as their file arrives, so the login
 * page (which shows none) does not wait for the compiler. Off, the loader waits for it.
 */
export const DEFER_TEXT_COMPILER = new InjectionToken<boolean>('DEFER_TEXT_COMPILER', { factory: () => false });

/**
 * The ICU compiler is as large as the rest of the translation service; it comes with the first
 * language's texts, or with the first page that needs it, instead of with the start-up bundle.
 * A text without braces compiles to itself, so it never needs the compiler.
 */
@Injectable()
export class LazyMessageFormatCompiler extends TranslateCompiler {
  private compiler?: TranslateCompiler;
  private loading?: Promise<void>;
  readonly deferred = inject(DEFER_TEXT_COMPILER);

  load(): Promise<void> {
    this.loading ??= import('ngx-translate-messageformat-compiler').then((m) => {
      // The compiler's default options: no bidirectional marks, plural keys tested.
      this.compiler = new m.TranslateMessageFormatCompiler();
    });
    return this.loading;
  }

  /** What the loader waits for before it hands a file over. */
  textsReady(): Promise<void> {
    return this.deferred ? Promise.resolve() : this.load();
  }

  // Texts set before the compiler is in (tests, early `setTranslation`) stay plain: their
  // parameters are still filled in by the service's own interpolation.
  compile(value: string, lang: string): InterpolatableTranslation {
    return this.compiler && needsCompiler(value) ? this.compiler.compile(value, lang) : value;
  }

  /**
   * A file holds every text of the app, and compiling them all at once is the largest piece of
   * work before the first page paints. Each text is compiled the first time it is shown instead,
   * to the same function the compiler would have made.
   */
  compileTranslations(translations: TranslationObject, lang: string): InterpolatableTranslationObject {
    return this.compiler || this.deferred ? this.compileOnFirstUse(translations, lang) : (translations as InterpolatableTranslationObject);
  }

  private compileOnFirstUse(texts: TranslationObject, lang: string): InterpolatableTranslationObject {
    const out: InterpolatableTranslationObject = {};
    for (const [key, value] of Object.entries(texts)) {
      if (typeof value === 'string' && !needsCompiler(value)) {
        out[key] = value;
      } else if (typeof value === 'string') {
        let compiled: InterpolateFunction | undefined;
        out[key] = (...args: Parameters<InterpolateFunction>) => {
          // Shown before the compiler is in (only possible while it is deferred): the plain
          // parameters are filled in, and the text compiles at its next use.
          if (!this.compiler) return fillParameters(value, args[0]);
          return (compiled ??= asFunction(this.compiler.compile(value, lang)))(...args);
        };
      } else if (value && typeof value === 'object' && !Array.isArray(value)) {
        out[key] = this.compileOnFirstUse(value as TranslationObject, lang);
      } else {
        out[key] = (this.compiler?.compileTranslations(value as unknown as TranslationObject, lang) ?? value) as InterpolatableTranslationObject;
      }
    }
    return out;
  }
}

/** Message format gives braces (and a doubled quote) a meaning; any other text is itself. */
function needsCompiler(text: string): boolean {
  return /[{}]|''/.test(text);
}

function fillParameters(text: string, params: unknown): string {
  const values = (params ?? {}) as Record<string, unknown>;
  return text.replace(/\{\s*(\w+)\s*\}/g, (whole, name: string) => (values[name] === undefined ? whole : String(values[name])));
}

/** Brings the compiler in, for a page that may show a message-format text. */
export function loadTextCompiler(compiler: TranslateCompiler | null): Promise<void> {
  return compiler instanceof LazyMessageFormatCompiler ? compiler.load() : Promise.resolve();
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
    const compilerReady = this.compiler instanceof LazyMessageFormatCompiler ? this.compiler.textsReady() : Promise.resolve();
    return forkJoin([file, from(compilerReady)]).pipe(map(([texts]) => texts));
  }
}

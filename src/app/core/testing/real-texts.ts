import { TranslateMessageFormatCompiler } from 'ngx-translate-messageformat-compiler';
import en from '../../../assets/i18n/en.json';
import fr from '../../../assets/i18n/fr.json';

/**
 * A lookup over the app's own language files, compiled as the app compiles them, so a test reads
 * the plural forms and placeholders a person sees. A key without text comes back as it is.
 */
export function realTexts(lang: 'en' | 'fr'): (key: string, params?: Record<string, unknown>) => string {
  const compiled = new TranslateMessageFormatCompiler().compileTranslations(structuredClone(lang === 'en' ? en : fr), lang) as Record<string, any>;
  return (key, params) => {
    const text = key.split('.').reduce<any>((node, part) => (node && typeof node === 'object' ? node[part] : undefined), compiled);
    if (typeof text === 'function') return text(params ?? {});
    return typeof text === 'string' ? text : key;
  };
}

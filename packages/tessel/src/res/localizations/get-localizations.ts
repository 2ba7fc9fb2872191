import { type Locale, LocaleX, ParseLocale } from './locale';

interface NumberSymbols {
  readonly decimalSeparator: string;
  /** Fraction digits of the locale's default currency. */
  readonly currencyDigits: number;
}

const numberSymbols: Readonly<Record<string, NumberSymbols>> = {
  en: { decimalSeparator: '.', currencyDigits: 2 },
};

const english = numberSymbols.en as NumberSymbols;

let current: GetLocalizations | null = null;

/** The locale of the pages with its number symbols. English is the only one supported. */
export class GetLocalizations {
  readonly symbols: NumberSymbols;

  constructor(readonly locale: Locale) {
    const code = LocaleX.code(locale);
    this.symbols = (Object.hasOwn(numberSymbols, code) ? numberSymbols[code] : undefined) ?? english;
  }

  get decimalSeparator(): string {
    return this.symbols.decimalSeparator;
  }

  get currencyDigits(): number {
    return this.symbols.currencyDigits;
  }

  static get supportedLocales(): readonly Locale[] {
    return [ParseLocale.locale('en')];
  }

  /** The localisation of the pages, or null before the app root has set one. */
  static get current(): GetLocalizations | null {
    return current;
  }

  static set current(localizations: GetLocalizations | null) {
    current = localizations;
  }

  static get currentLocale(): string | null {
    return current ? LocaleX.code(current.locale) : null;
  }
}

/** How the app root obtains its localisation: only the supported locales, loaded at once. */
export const GetLocalizationsDelegate = {
  isSupported(locale: Locale): boolean {
    const code = LocaleX.code(locale);
    return GetLocalizations.supportedLocales.some((supported) => LocaleX.code(supported) === code);
  },
  load(locale: Locale): GetLocalizations {
    return new GetLocalizations(locale);
  },
  shouldReload: false,
};

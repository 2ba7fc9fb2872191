/** A language with an optional country, as "en" or "en_US". */
export interface Locale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

export const ParseLocale = {
  /** "en_US" gives en with US; an empty language gives English. */
  locale(text: string): Locale {
    const [language = '', country] = text.split('_');
    if (!language) return { languageCode: 'en' };
    return country === undefined
      ? { languageCode: language }
      : { languageCode: language, countryCode: country };
  },
};

export const LocaleX = {
  /** The language alone without a country (or with an empty one), else language "_" country. */
  code(locale: Locale): string {
    return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
  },
};

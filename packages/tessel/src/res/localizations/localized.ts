import { GetLocalizations } from './get-localizations';
import { printf } from './printf';

/** Texts per locale code ("en"), each a map from text key to text. */
export type TextTable<K extends string> = Readonly<Record<string, Readonly<Partial<Record<K, string>>>>>;

/** The arguments of a text lookup; an argument of null or undefined is written as "". */
export type TextArguments = readonly unknown[];

const own = <T extends object>(record: T, key: string): T[keyof T] | undefined =>
  Object.hasOwn(record, key) ? record[key as keyof T] : undefined;

/**
 * The text of the key in the current locale ("en" while none is set), formatted printf-style with the
 * arguments when there are any; a text without arguments is kept as it is, "%s" included. A locale or key
 * missing from the table gives "".
 */
export function localized<K extends string>(key: K, table: TextTable<K>, args?: TextArguments): string {
  const entries = own(table, GetLocalizations.currentLocale ?? 'en');
  const text = entries ? own(entries, key) : undefined;
  if (typeof text !== 'string') return '';
  return args && args.length > 0 ? printf(text, args) : text;
}

/** The lookup of one table, as text enumerations expose it: `call(key, args?)`. */
export function textLookup<K extends string>(table: TextTable<K>): (key: K, args?: TextArguments) => string {
  return (key, args) => localized(key, table, args);
}

/** The keys of a text table as an enumeration object, each key standing for itself (`AppText.sign_in`). */
export function textKeys<K extends string>(texts: Readonly<Record<K, string>>): { readonly [Key in K]: Key } {
  return Object.freeze(Object.fromEntries(Object.keys(texts).map((key) => [key, key]))) as {
    readonly [Key in K]: Key;
  };
}

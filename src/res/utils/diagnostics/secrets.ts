/**
 * The last line of defence for secrets on their way to analytics, crash reports and the console: the
 * texts the module knows to be secret (the signed-in user's password and tokens, the registry token,
 * the geocoding key) are remembered here and cut out of every outgoing text, together with bearer
 * tokens, cipher-looking values of secret-named fields and the query strings of addresses (which carry
 * MR numbers and free-text reasons).
 */

const hidden = '•••';
const minSecretLength = 4;

const known = new Set<string>();

const patterns: readonly [RegExp, string][] = [
  [/\bBearer\s+[^\s"',;}]+/gi, `Bearer ${hidden}`],
  // "P_PASSWORD":"x", jwt_token=x, auth: x ...
  [
    /(["']?[\w.-]*(?:pass(?:word)?|token|jwt|secret|pin_code|otp|api_?key|auth)[\w.-]*["']?\s*[:=]\s*)("[^"]*"|'[^']*'|[^\s,&;}]+)/gi,
    `$1${hidden}`,
  ],
  // The query of an address: everything from "?" to the end of the address.
  [/(\bhttps?:\/\/[^\s?#"']*|\/[\w./-]+)\?[^\s#"']*/gi, `$1?${hidden}`],
];

export const Secrets = {
  /** Remembers texts that must never leave the module in the clear (empty and very short ones are ignored). */
  remember(...texts: readonly (string | null | undefined)[]): void {
    for (const text of texts) if (text && text.length >= minSecretLength) known.add(text);
  },

  forgetAll(): void {
    known.clear();
  },

  redact(text: string): string {
    let redacted = text;
    // Longest first, so a secret that contains another is cut whole.
    for (const secret of [...known].sort((a, b) => b.length - a.length)) {
      redacted = redacted.split(secret).join(hidden);
    }
    for (const [pattern, replacement] of patterns) redacted = redacted.replace(pattern, replacement);
    return redacted;
  },

  redactValue<T>(value: T): T {
    if (typeof value === 'string') return Secrets.redact(value) as T;
    if (Array.isArray(value)) return value.map((each) => Secrets.redactValue(each)) as T;
    if (typeof value === 'object' && value !== null) {
      return Object.fromEntries(
        Object.entries(value).map(([key, each]) => [key, Secrets.redactValue(each)]),
      ) as T;
    }
    return value;
  },
};

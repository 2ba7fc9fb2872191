import type { ExchangeOutcome } from './exchange';

/** Decodes an answer's text as JSON; an empty body decodes to no data. */
export type DecodedBody = Extract<ExchangeOutcome, { kind: 'data' | 'unreadable' }>;

/**
 * The parser's own message quotes the body (patient data, a server's error page), so the detail names
 * only the kind of error and the body's length.
 */
export function decodeBody(text: string): DecodedBody {
  if (text.trim() === '') return { kind: 'data', data: undefined };
  try {
    return { kind: 'data', data: JSON.parse(text) };
  } catch (error) {
    const name = error instanceof Error ? error.name : typeof error;
    return { kind: 'unreadable', detail: `${name} in an answer of ${text.length} characters` };
  }
}

import type { ExchangeOutcome } from './exchange';

/** Decodes an answer's text as JSON; an empty body decodes to no data. */
export type DecodedBody = Extract<ExchangeOutcome, { kind: 'data' | 'failure' }>;

export function decodeBody(text: string): DecodedBody {
  if (text.trim() === '') return { kind: 'data', data: undefined };
  try {
    return { kind: 'data', data: JSON.parse(text) };
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    return { kind: 'failure', message: `The server's answer could not be read: ${reason}` };
  }
}

/**
 * The bridge's messages, the same over every transport: calls and replies numbered by their sender,
 * the platform's close message, and the frame handshake. Anything else that arrives is dropped.
 */
import { logDebug } from 'tessel/utils/logger/get-logger';

export type BridgeCall = {
  readonly type: 'call';
  readonly id: number;
  readonly method: string;
  readonly arguments: unknown;
};
export type BridgeReply =
  | { readonly type: 'reply'; readonly id: number; readonly result: unknown }
  | { readonly type: 'reply'; readonly id: number; readonly error: string };
export type BridgeClose = { readonly type: 'close' };

export type BridgeMessage = BridgeCall | BridgeReply | BridgeClose;

const maxMethodLength = 64;
const methodName = /^[A-Za-z][A-Za-z0-9_]*$/;

const isId = (value: unknown): value is number => Number.isSafeInteger(value) && (value as number) >= 0;

/**
 * The message in `data` (an object, or its JSON text as iOS delivers it), or none when it is not one.
 * Never throws: a page script can hand `receive` anything (a proxy whose every read throws, a cycle), so
 * the data is first copied as JSON, and what cannot be copied is dropped with a debug line.
 */
export function parseBridgeMessage(data: unknown): BridgeMessage | undefined {
  let value: unknown;
  try {
    value = JSON.parse(typeof data === 'string' ? data : JSON.stringify(data ?? null));
  } catch (error) {
    logDebug(
      `Dropped a message that could not be read (${error instanceof Error ? error.name : typeof error})`,
      'receive',
      'BridgeMessage',
    );
    return undefined;
  }
  return bridgeMessageOf(value);
}

/** The message in decoded JSON data, or none when it is not one. */
function bridgeMessageOf(value: unknown): BridgeMessage | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const message = value as Record<string, unknown>;
  switch (message.type) {
    case 'call':
      if (!isId(message.id)) return undefined;
      if (typeof message.method !== 'string' || message.method.length > maxMethodLength) return undefined;
      if (!methodName.test(message.method)) return undefined;
      return { type: 'call', id: message.id, method: message.method, arguments: message.arguments ?? null };
    case 'reply':
      if (!isId(message.id)) return undefined;
      if ('error' in message && message.error !== undefined && message.error !== null) {
        return { type: 'reply', id: message.id, error: String(message.error) };
      }
      return { type: 'reply', id: message.id, result: message.result ?? null };
    case 'close':
      return { type: 'close' };
    default:
      return undefined;
  }
}

/**
 * Faults that tests switch on through the control endpoints. A rule matches a request path
 * ("auth/get_user"), a path prefix ending in "/*", or "*" for every request; the first matching rule
 * applies, and a rule with `times` is used up after that many requests.
 */
import type { ApiStep } from './api-steps';
import { Envelope } from './envelope';

/** dropAnswer: the request is decided, then the connection drops before the answer leaves. */
export type FaultMode = 'delay' | 'drop' | 'dropAnswer' | 'status' | 'malformed' | 'refusal';

export interface FaultRule {
  match: string;
  mode: FaultMode;
  /** delay: milliseconds before the normal answer. */
  delayMs?: number;
  /** status: the HTTP status (default 500). */
  status?: number;
  /** refusal: the server's message. */
  msg?: string;
  times?: number;
}

const modes: readonly FaultMode[] = ['delay', 'drop', 'dropAnswer', 'status', 'malformed', 'refusal'];

export function parseFaultRule(value: unknown): FaultRule {
  if (typeof value !== 'object' || value === null) throw new Error('A fault is an object.');
  const rule = value as Record<string, unknown>;
  if (typeof rule.match !== 'string' || rule.match === '') throw new Error('A fault needs "match".');
  if (!modes.includes(rule.mode as FaultMode)) throw new Error(`"mode" is one of ${modes.join(', ')}.`);
  const number = (key: string) => {
    const each = rule[key];
    if (each === undefined) return undefined;
    if (!Number.isInteger(each) || (each as number) < 0) throw new Error(`"${key}" is a whole number.`);
    return each as number;
  };
  const parsed: FaultRule = { match: rule.match, mode: rule.mode as FaultMode };
  const delayMs = number('delayMs');
  const status = number('status');
  const times = number('times');
  if (delayMs !== undefined) parsed.delayMs = delayMs;
  if (status !== undefined) parsed.status = status;
  if (times !== undefined) parsed.times = times;
  if (typeof rule.msg === 'string') parsed.msg = rule.msg;
  return parsed;
}

function matches(rule: FaultRule, requestPath: string): boolean {
  if (rule.match === '*') return true;
  if (rule.match.endsWith('/*')) return requestPath.startsWith(rule.match.slice(0, -1));
  return rule.match === requestPath;
}

export class FaultTable {
  private rules: FaultRule[] = [];

  add(rule: FaultRule): void {
    this.rules.push({ ...rule });
  }

  clear(): void {
    this.rules = [];
  }

  list(): readonly FaultRule[] {
    return this.rules.map((rule) => ({ ...rule }));
  }

  /** The rule for this request, used up by one when it has a count. */
  take(requestPath: string): FaultRule | undefined {
    const index = this.rules.findIndex((rule) => matches(rule, requestPath));
    const rule = this.rules[index];
    if (!rule) return undefined;
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) this.rules.splice(index, 1);
    }
    return rule;
  }
}

/** The step that applies the first matching fault, and notes it in the request log. */
export function faultStep(faults: FaultTable): ApiStep {
  return async (call, next) => {
    const fault = faults.take(call.route);
    if (!fault) return next();
    call.logged.fault = fault.mode;
    switch (fault.mode) {
      case 'drop':
        return { kind: 'drop' };
      case 'status':
        return { kind: 'text', status: fault.status ?? 500, text: 'Stand-in fault.', type: 'text/plain' };
      case 'malformed':
        return { kind: 'text', status: 200, text: '{"status": true, "result": [', type: 'application/json' };
      case 'refusal':
        return {
          kind: 'envelope',
          envelope: Envelope.refusal(fault.msg ?? 'The server refused the request.'),
        };
      case 'dropAnswer':
        await next();
        return { kind: 'drop' };
      case 'delay':
        await new Promise((resolve) => setTimeout(resolve, fault.delayMs ?? 1000));
        return next();
    }
  };
}

/**
 * `GetResult<T>`: every REST answer or failure as one value, read from the server's envelope
 * `{ status|success, msg|message, result, tag, time }`. The item type is remembered as a class
 * (`itemType`), since type arguments do not exist at run time.
 *
 *   GetResult.fromJson(json, new Leave())           // the envelope's "result" as Leave models
 *   GetResult.fromResponse(json, new Leave())       // the same with the mapper's debug lines muted
 *   GetResult.fromTransportError('cancel', Leave)    // status 'canceled', error "Connection failed."
 *   GetResult.fromMessage('Bad JSON', Leave)         // status 'failed', error 'Bad JSON'
 *
 * Only a JSON bool under "status" (which wins) or "success" counts as the verdict. An empty "msg" stays
 * "" (views show their own "failed" text for a blank error). Never log a result's text form: it is the
 * whole payload.
 */
import { GetObject } from '../../mapper/get-object';
import { asBool, asDate, asText } from '../../mapper/json-kind';
import { Mapper, type ModelClass, type ModelFactory } from '../../mapper/mapper';
import { MapperType } from '../../mapper/mapper-type';
import { MappingError } from '../../mapper/mapping-error';
import { DateTransform } from '../../mapper/transforms/date-transform';
import { GetLogger } from '../logger/get-logger';
import type { GetFailure, TransportErrorKind } from './exchange';
import { GetStatus } from './get-status';

/** Why a request got no usable answer: the kinds of the exchange, by name. */
export const TransportError = {
  connectionTimeout: 'connectionTimeout',
  receiveTimeout: 'receiveTimeout',
  connectionError: 'connectionError',
  badResponse: 'badResponse',
  cancel: 'cancel',
  unknown: 'unknown',
} as const satisfies { readonly [K in TransportErrorKind]: K };
export type TransportError = TransportErrorKind;

export const connectionFailed = 'Connection failed.';
/** What a user reads for an answer that could not be read; the detail goes only to the debug line. */
export const unreadableAnswer = "The server's answer could not be read.";

const tagKeys = ['tag'] as const;
const timeKeys = ['time'] as const;
const statusKeys = ['status', 'success'] as const;
const messageKeys = ['msg', 'message'] as const;
const resultKeys = ['result'] as const;

/** The class of a payload item. */
export type ItemType<T> = abstract new (...args: never[]) => T;

export class GetResult<T = unknown> extends GetObject {
  /** The class of the payload's items; none for a result whose payload stays raw JSON. */
  readonly itemType: ItemType<T> | undefined;
  transportError?: TransportError;
  /** The HTTP status of an answer other than 200 (not mapped). */
  httpStatus?: number;
  /** Set for a failure on this side or an unreadable answer, which no envelope tells apart. */
  #localFailure?: GetFailure;
  protected _tag?: string;
  protected _status?: boolean;
  message?: string;
  value?: T;
  list?: T[];

  constructor(itemType?: ItemType<T>) {
    super();
    this.itemType = itemType;
  }

  /** The envelope in `data` (a decoded map or JSON text) read with the prototype's factories. */
  static fromJson<T extends GetObject>(data: unknown, prototype?: T, builders: readonly ModelFactory[] = []) {
    const itemType = prototype instanceof GetObject ? (prototype.constructor as ItemType<T>) : undefined;
    const factories = prototype instanceof GetObject ? [...prototype.builders, ...builders] : builders;
    let mapper: Mapper;
    try {
      mapper = Mapper.fromData(data);
    } catch (error) {
      return GetResult.fromMessage<T>(
        error instanceof MappingError ? error.message : String(error),
        itemType,
      );
    }
    return mapper.toMappable(new GetResult<T>(itemType), factories) ?? new GetResult<T>(itemType);
  }

  /** `fromJson` for a REST answer: the mapper's debug lines are muted, as on the worker. */
  static fromResponse<T extends GetObject>(
    data: unknown,
    prototype?: T,
    builders: readonly ModelFactory[] = [],
  ) {
    return GetLogger.muted(() => GetResult.fromJson(data, prototype, builders));
  }

  /** A result for a request that got no answer: only `transportError` is set. */
  static fromTransportError<T extends GetObject>(
    kind: TransportError,
    itemType?: ModelClass<T>,
    httpStatus?: number,
  ): GetResult<T> {
    const result = new GetResult<T>(itemType);
    result.transportError = kind;
    if (httpStatus !== undefined) result.httpStatus = httpStatus;
    return result;
  }

  /** The result of a post that was never sent (a check refused it first): cancelled, so no error shows. */
  static unsent<T extends GetObject>(): GetResult<T> {
    return GetResult.fromTransportError<T>('cancel');
  }

  /** A load that needs no request: an empty list, already succeeded. */
  static emptyList<T extends GetObject>(prototype: T): GetResult<T> {
    return GetResult.fromJson({ status: true, result: [] }, prototype);
  }

  /** A succeeded result built on this side, holding one value. */
  static withValue<T>(value: T): GetResult<T> {
    const result = new GetResult<T>();
    result._status = true;
    result.value = value;
    return result;
  }

  /** A result for a local failure: only `message` is set. */
  static fromMessage<T>(message: string, itemType?: ItemType<T>): GetResult<T> {
    const result = new GetResult<T>(itemType);
    result.message = message;
    result.#localFailure = { kind: 'local', message };
    return result;
  }

  /** A result for an answer that is not JSON: one plain sentence, never the parser's text or the body. */
  static fromUnreadable<T>(itemType?: ItemType<T>): GetResult<T> {
    const result = new GetResult<T>(itemType);
    result.message = unreadableAnswer;
    result.#localFailure = { kind: 'unreadable' };
    return result;
  }

  override get builders(): readonly ModelFactory[] {
    const itemType = this.itemType;
    return [() => new GetResult<T>(itemType)];
  }

  override mapping(m: Mapper): void {
    m.call(tagKeys, (v) => (this._tag ??= asText(v)));
    const time =
      m.type === MapperType.fromJson
        ? new DateTransform({ defaultValue: new Date() })
        : DateTransform.instance;
    m.call(timeKeys, (v) => (this.currentTime ??= asDate(v)), time);
    m.call(statusKeys, (v) => (this._status ??= asBool(v)));
    m.call(messageKeys, (v) => (this.message ??= asText(v)));
    m.mapValue(
      resultKeys,
      this.list ?? this.value,
      (v) => this.#setResult(v),
      this.itemType as ModelClass | undefined,
    );
  }

  /** "result" always overwrites: a list goes into `list`, anything else into `value`. */
  #setResult(value: unknown): void {
    const itemType = this.itemType;
    if (Array.isArray(value)) {
      this.list = value as T[];
      return;
    }
    if (itemType !== undefined && value !== undefined && value !== null && !(value instanceof itemType)) {
      throw MappingError.wrongKind(`a ${itemType.name}`, value);
    }
    this.value = value as T | undefined;
  }

  get tag(): string {
    return this._tag ?? `GetResult<${this.itemType?.name ?? 'dynamic'}>`;
  }

  get status(): GetStatus {
    if (this.transportError === TransportError.cancel) return GetStatus.canceled;
    return this._status === true ? GetStatus.succeeded : GetStatus.failed;
  }

  get isSucceeded(): boolean {
    return this._status === true;
  }

  get error(): string | undefined {
    return this._status === true ? undefined : (this.message ?? connectionFailed);
  }

  /** Why the call did not succeed, typed; none when it succeeded. */
  get failure(): GetFailure | undefined {
    if (this._status === true) return undefined;
    const transport = this.transportError;
    if (transport === TransportError.cancel) return { kind: 'cancelled' };
    if (transport !== undefined) {
      return this.httpStatus === undefined
        ? { kind: 'transport', transport }
        : { kind: 'transport', transport, httpStatus: this.httpStatus };
    }
    return this.#localFailure ?? { kind: 'refused', message: this.error ?? '' };
  }

  get success(): string | undefined {
    return this._status === true ? this.message : undefined;
  }

  get successData(): T[] | T | undefined {
    if (this._status !== true) return undefined;
    return this.list ?? this.value;
  }

  get successValue(): T | undefined {
    return this._status === true ? this.value : undefined;
  }

  /** The payload list as models of the item type (empty when it is not a list). */
  get items(): T[] {
    return this.list ?? [];
  }

  get firstValue(): T | undefined {
    return this.list?.[0];
  }

  override get isEmpty(): boolean {
    return (
      (this.list === undefined || this.list.length === 0) && (this.value === undefined || this.value === null)
    );
  }

  override toString(): string {
    return this.jsonString;
  }
}

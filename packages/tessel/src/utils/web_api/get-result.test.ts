/*
 * Pins down how an answer becomes a `GetResult` and what callers can read from it. Most cases send
 * an envelope through `ObjectX.getResult` with a `Clinic` prototype; the others build results
 * directly from a value, a message or a transport failure. The checks cover verdict, texts,
 * payload, time and JSON form, then the failure kinds that tell apart errors sharing one text. A
 * recording logger lets the last group check what reading an answer writes to the log.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Clinic } from '../../mapper/sample-models.fixture';
import { ObjectX } from '../global/object-x';
import { useRecordingLogger } from '../logger/recording-logger.fixture';
import type { GetFailure } from './exchange';
import { GetException } from './get-exception';
import { GetResult, TransportError, unreadableAnswer } from './get-result';
import { GetStatus } from './get-status';
import { readReply } from './read-reply';

const clinic = { ID: 'C1', DESCRIPTION: 'Oncology' };
const read = (json: unknown) => ObjectX.getResult(json, new Clinic());

describe('GetResult envelopes', () => {
  // The columns after the envelope are status, error, success text, success data and `isEmpty`.
  // Only a boolean gives a verdict, and `status` outranks `success`. The message becomes the error
  // or the success text depending on that verdict; "Connection failed." fills in when a failure
  // has no text message. An empty `msg` gives way to a `message`, but stays empty when it stands
  // alone.
  it.each([
    [
      'status true with msg',
      { status: true, msg: 'Saved' },
      'succeeded',
      undefined,
      'Saved',
      undefined,
      true,
    ],
    ['status true without message', { status: true }, 'succeeded', undefined, undefined, undefined, true],
    [
      'status false beats success true',
      { status: false, success: true, msg: 'No' },
      'failed',
      'No',
      undefined,
      undefined,
      true,
    ],
    ['success alone', { success: true, message: 'Ok' }, 'succeeded', undefined, 'Ok', undefined, true],
    [
      'an empty msg beside a message',
      { status: false, msg: '', message: 'Denied' },
      'failed',
      'Denied',
      undefined,
      undefined,
      true,
    ],
    ['an empty msg alone stays empty', { status: false, msg: '' }, 'failed', '', undefined, undefined, true],
    ['no verdict', { msg: 'Hmm' }, 'failed', 'Hmm', undefined, undefined, true],
    [
      '"true" as a text is no verdict',
      { status: 'true' },
      'failed',
      'Connection failed.',
      undefined,
      undefined,
      true,
    ],
    [
      'a number under msg',
      { status: false, msg: 12 },
      'failed',
      'Connection failed.',
      undefined,
      undefined,
      true,
    ],
    ['an empty list', { status: true, result: [] }, 'succeeded', undefined, undefined, [], true],
    [
      'a failed list',
      { status: false, result: [clinic] },
      'failed',
      'Connection failed.',
      undefined,
      undefined,
      false,
    ],
  ])('%s', (_case, json, status, error, success, successData, isEmpty) => {
    const result = read(json);
    expect(result.status).toBe(status);
    expect(result.error).toBe(error);
    expect(result.success).toBe(success);
    // Success data depends on the verdict, `isEmpty` on the payload alone: the failed list has no
    // success data and still is not empty.
    expect(result.successData).toEqual(successData);
    expect(result.isEmpty).toBe(isEmpty);
  });

  it('one object under result is the value; a list holds models of the item class', () => {
    const one = read({ status: true, result: clinic });
    expect(one.successValue).toBeInstanceOf(Clinic);
    expect(one.successData).toBe(one.successValue);
    // `firstValue` comes from the list, so a result holding a single value has none.
    expect([one.list, one.firstValue]).toEqual([undefined, undefined]);

    const many = read({ status: true, result: [clinic, { ID: 'C2' }] });
    expect(many.items.map((item) => item.id)).toEqual(['C1', 'C2']);
    expect(many.firstValue).toBeInstanceOf(Clinic);
    expect(many.itemType).toBe(Clinic);
    expect(many.tag).toBe('GetResult<Clinic>');
    expect(ObjectX.typeName(many)).toBe('GetResult<Clinic>');
    // A tag in the envelope replaces the one derived from the item class.
    expect(read({ tag: 'Clinics' }).tag).toBe('Clinics');
  });

  // A payload of the wrong type does not change the verdict: the result stays succeeded, so
  // callers have to check for the value itself.
  it('a result that is not of the item class leaves the payload unset', () => {
    const result = read({ status: true, result: 'Mrs Patient' });
    expect([result.value, result.isEmpty, result.status]).toEqual([undefined, true, 'succeeded']);
  });

  // With no class to build, the tag names the item type `dynamic`.
  it('without a prototype the payload stays raw JSON', () => {
    const result = ObjectX.getResult({ status: true, result: { a: [1] } });
    expect(result.successValue).toEqual({ a: [1] });
    expect(result.tag).toBe('GetResult<dynamic>');
  });
});

describe('GetResult built on this side', () => {
  it('holds one value as a success, or one message as a failure', () => {
    const value = { url: 'blob:1' };
    const built = GetResult.withValue(value);
    expect([built.isSucceeded, built.value, built.error, built.successValue]).toEqual([
      true,
      value,
      undefined,
      value,
    ]);
    const failed = GetResult.fromMessage('Media not found.');
    expect([failed.isSucceeded, failed.error]).toEqual([false, 'Media not found.']);
  });
});

describe('GetResult time, text and failures', () => {
  const logger = useRecordingLogger();
  // Runs even when an expectation fails, so a frozen clock cannot leak into the next test.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('takes the time from "time", else the moment of mapping', () => {
    // Freezing the clock makes the moment of mapping exact; both sides use local time, so the time
    // zone does not matter.
    vi.useFakeTimers({ now: new Date(2026, 11, 21, 10, 0) });
    expect(read({ status: true }).currentTime).toEqual(new Date(2026, 11, 21, 10, 0));
    expect(read({ time: 1000 }).currentTime).toEqual(new Date(1000));
  });

  it('its JSON reads back as the same result', () => {
    const result = read({ status: true, msg: 'Ok', time: 5, tag: 't', result: [clinic] });
    // The model reads `ID` and `DESCRIPTION` but writes `CLINIC_ID` and `CLINIC_NAME`.
    expect(JSON.parse(String(result))).toEqual({
      tag: 't',
      time: 5,
      status: true,
      msg: 'Ok',
      result: [{ CLINIC_ID: 'C1', CLINIC_NAME: 'Oncology' }],
    });
    // Reading the written text again shows that the model accepts its own output names too.
    expect(read(result.jsonString).json).toEqual(result.json);
  });

  // Cancelling differs from other transport failures by status, not by text. No envelope arrived,
  // so there is no message, and the time stays unset instead of falling back to now.
  it.each([
    [TransportError.cancel, GetStatus.canceled],
    [TransportError.connectionTimeout, GetStatus.failed],
  ])('a %s transport failure is %s with "Connection failed."', (kind, status) => {
    const result = GetResult.fromTransportError(kind, Clinic);
    expect([result.status, result.error, result.currentTime, result.message]).toEqual([
      status,
      'Connection failed.',
      undefined,
      undefined,
    ]);
  });

  it('text that is not JSON, or JSON that is not an object, is a failed result', () => {
    // The last two texts parse as JSON, but neither holds an envelope object.
    for (const data of ['<html>', '[1,2]', 'null']) {
      const result = ObjectX.getResult(data, new Clinic());
      expect(result.status).toBe('failed');
      expect(result.error).not.toBe('');
      expect(result.itemType).toBe(Clinic);
    }
    expect(GetResult.fromMessage('Offline').error).toBe('Offline');
  });

  // Rows pass functions, so each result is built inside its own test. Several failures share the
  // text "Connection failed.", so code that must tell a refusal from a time-out or a cancel needs
  // `failure`. The number under `msg` counts as no message, which puts the fallback text into the
  // refusal.
  it.each<[string, () => GetResult, GetFailure | undefined, string | undefined]>([
    ['a success', () => read({ status: true }), undefined, undefined],
    [
      'a refusal',
      () => read({ status: false, msg: 'Not allowed.' }),
      { kind: 'refused', message: 'Not allowed.' },
      'Not allowed.',
    ],
    [
      'an envelope without a verdict',
      () => read({ msg: 7 }),
      { kind: 'refused', message: 'Connection failed.' },
      'Connection failed.',
    ],
    [
      'no answer',
      () => GetResult.fromTransportError('receiveTimeout', Clinic),
      { kind: 'transport', transport: 'receiveTimeout' },
      'Connection failed.',
    ],
    [
      'an answer other than 200',
      () => GetResult.fromTransportError('badResponse', Clinic, 503),
      { kind: 'transport', transport: 'badResponse', httpStatus: 503 },
      'Connection failed.',
    ],
    [
      'a cancel',
      () => GetResult.fromTransportError('cancel', Clinic),
      { kind: 'cancelled' },
      'Connection failed.',
    ],
    [
      'an unreadable answer',
      () => GetResult.fromUnreadable(Clinic),
      { kind: 'unreadable' },
      unreadableAnswer,
    ],
    [
      'a failure on this side',
      () => GetResult.fromMessage('The value could not be encrypted.'),
      { kind: 'local', message: 'The value could not be encrypted.' },
      'The value could not be encrypted.',
    ],
  ])('%s is told by its failure kind beside its error text', (_case, make, failure, error) => {
    const result = make();
    // `toEqual` treats a missing key like an undefined one, so the rows without an `httpStatus`
    // also match a failure that carries it as undefined.
    expect([result.failure, result.error]).toEqual([failure, error]);
  });

  it('an unreadable answer reads as one sentence; the debug line tells neither the parser nor the body', () => {
    const result = readReply({ kind: 'text', text: '<html><body>MRNO 00123456</body></html>' }, new Clinic());
    expect([result.error, result.failure]).toEqual([unreadableAnswer, { kind: 'unreadable' }]);
    // The events are checked as one text, so a leak in any nested field would show.
    const lines = JSON.stringify(logger.current.events);
    expect(lines).toContain('SyntaxError');
    // A parser's message can quote the start of the body, which may hold patient data. Only the
    // error's name may reach the log.
    expect(lines).not.toMatch(/00123456|html|Unexpected|JSON/);
  });

  // The text under `status` is no verdict, yet the list is still read and nothing is logged.
  it('a response is read with the mapper muted', () => {
    const result = GetResult.fromResponse({ status: 'bad', result: [clinic] }, new Clinic());
    expect(result.items).toHaveLength(1);
    expect(logger.current.events).toEqual([]);
  });

  it('GetException reads as its message', () => {
    // `String` calls the overridden `toString`; the one inherited from `Error` would put
    // "GetException: " in front.
    expect(String(new GetException('File is too large.'))).toBe('File is too large.');
  });
});

/*
 * Checks how the current page's navigation arguments become a model: a one-page stack is set up
 * with the arguments, and `GetInterfaceX.arguments` reads them back with a new `Patient` as
 * prototype. The facade looks up the shared `GetNavigator.instance` at each use, so that instance
 * is swapped before each test and put back afterwards.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { GetObject } from '../../mapper/get-object';
import { asText } from '../../mapper/json-kind';
import type { Mapper } from '../../mapper/mapper';
import { GetInterfaceX } from './get-interface-x';
import { GetNavigator } from './get-navigator';

class Patient extends GetObject {
  mrNumber?: string;
  override get builders() {
    return [() => new Patient()];
  }
  override mapping(m: Mapper) {
    super.mapping(m);
    m.call(['MRNO'], (v) => (this.mrNumber ??= asText(v)));
  }
}

const appNavigator = GetNavigator.instance;
beforeEach(() => {
  GetNavigator.instance = new GetNavigator({ routes: [{ name: '/patient', page: async () => () => null }] });
});
afterEach(() => {
  GetNavigator.instance = appNavigator;
});

class Visit extends GetObject {
  override get builders() {
    return [() => new Visit()];
  }
}

const known = new Patient();

it.each([
  ['no arguments', undefined, undefined],
  ['an instance, as it is', known, known],
  ['a JSON map', { MRNO: '0011223' }, '0011223'],
  ['a JSON text', '{"MRNO":"0044556"}', '0044556'],
  ['a value that is not an object, as an empty model', 42, null],
  [
    'a map by model type, the model of its class',
    new Map<unknown, unknown>([
      [Visit, new Visit()],
      [Patient, known],
    ]),
    known,
  ],
  ['a map by model type, JSON under its class', new Map([[Patient, { MRNO: '0077' }]]), '0077'],
  ['a map by model type without its class', new Map([[Visit, new Visit()]]), undefined],
])('arguments from %s', (_, args, expected) => {
  GetNavigator.instance.replaceAll('/patient', { arguments: args });
  const patient = GetInterfaceX.arguments(new Patient());
  // `toBe` compares identity, so a copy of `known` would fail here. The other rows expect a newly
  // read `Patient`, with `null` standing for an `mrNumber` left unset.
  if (expected === undefined || expected === known) expect(patient).toBe(expected);
  else {
    expect(patient).toBeInstanceOf(Patient);
    expect(patient?.mrNumber ?? null).toBe(expected);
  }
});

it('reads the arguments of the page below an open sheet', () => {
  GetNavigator.instance.replaceAll('/patient', { arguments: { MRNO: '7' } });
  // The sheet becomes the top entry and has no arguments; `currentPage` skips modal entries, so
  // the page below still answers.
  void GetNavigator.instance.showModal(() => null);
  expect(GetInterfaceX.arguments(new Patient())?.mrNumber).toBe('7');
});

/*
 * Checks the list built from the surgeon and anaesthetist loads, against a fake REST server. One
 * test repeats the loads to show that the list is replaced, the other fails one load to show that
 * the groups stand apart.
 */
import { FakeRest, fakeRest } from 'tessel/utils/web_api/testing/fake-rest';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SurgeryProcedure } from '../model/surgery-procedure';
import { AnesthesiaDoctorController, type DoctorEntry } from './anesthesia-doctor-controller';

const surgeonsPath = 'anesthesia/get_surgeons';
/**
 * Each name becomes a row with only `NAME`, which `shown` reads back as the doctor's id.
 */
const doctors = (...names: string[]) => FakeRest.list(names.map((NAME) => ({ NAME })));

/** Headers in upper case, doctors as they are. */
const shown = (entries: readonly DoctorEntry[]) =>
  entries.map((entry) => (entry.kind === 'header' ? entry.title.toUpperCase() : entry.doctor.id));

afterEach(() => vi.restoreAllMocks());

describe('AnesthesiaDoctorController', () => {
  it('lists each header and doctor once, after any number of refreshes', async () => {
    fakeRest({
      [surgeonsPath]: doctors('Dr. Kamran Shah', 'Surgeon'),
      'anesthesia/get_anesthetists': doctors('Dr. Imran Qureshi'),
    });
    const controller = new AnesthesiaDoctorController(new SurgeryProcedure());
    expect(controller.doctors).toEqual([]);
    await controller.initialise();
    // The list is rebuilt after each cycle. Were it appended to, three loads would leave six
    // headers instead of two.
    await controller.refreshData();
    await controller.refreshData();
    expect(shown(controller.doctors)).toEqual([
      'SURGEON',
      'Dr. Kamran Shah',
      'Surgeon',
      'ANESTHETIST',
      'Dr. Imran Qureshi',
    ]);
    // A doctor named like a header is still a doctor.
    expect(controller.doctors.map((entry) => entry.kind)).toEqual([
      'header',
      'doctor',
      'doctor',
      'header',
      'doctor',
    ]);
  });

  it('keeps a failed group under its header with its error, and its Retry fills it', async () => {
    const rest = fakeRest({ 'anesthesia/get_anesthetists': doctors('Dr. Imran Qureshi') });
    // The first load of the surgeons fails; the second answer waits for the retry.
    rest.answer(surgeonsPath, FakeRest.transport(), doctors('Dr. Hira Baig'));
    const controller = new AnesthesiaDoctorController(new SurgeryProcedure());
    await controller.initialise();
    // A failed load has no items, so its header stands alone, and the other group is unaffected.
    expect(shown(controller.doctors)).toEqual(['SURGEON', 'ANESTHETIST', 'Dr. Imran Qureshi']);
    const [surgeonHeader] = controller.doctors;
    // The `kind` test narrows the entry so that `group` can be read; for a doctor the expression
    // is false and the check fails.
    expect(surgeonHeader?.kind === 'header' && surgeonHeader.group.error).toBe('Connection failed.');

    // Only the surgeons are requested again, yet the whole list is rebuilt, so the order of the
    // groups holds.
    await controller.retry(controller.surgeons);
    expect(shown(controller.doctors)).toEqual([
      'SURGEON',
      'Dr. Hira Baig',
      'ANESTHETIST',
      'Dr. Imran Qureshi',
    ]);
  });
});

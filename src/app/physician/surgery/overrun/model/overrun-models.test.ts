/*
 * Feeds hand-written server rows through the object mapper and checks what `OverrunRequest` and
 * `Cpt` make of them, then the letters a decision is sent as. The first cases fix how strictly
 * values are read, since `processRequest` sends several of them back. The later ones cover what
 * the models derive from the mapped fields: the remarks text, the minute texts and the summary
 * rows. Every case maps into a new instance, so no state passes between them.
 */
import { ObjectX } from 'tessel/utils/global/object-x';
import { describe, expect, it } from 'vitest';
import { Cpt } from './cpt';
import { OverrunDecisionX } from './overrun-decision';
import { OverrunRequest } from './overrun-request';

const requestOf = (json: Record<string, unknown>) =>
  ObjectX.getObject(json, new OverrunRequest()) as OverrunRequest;

/**
 * Months count from 0, so these are 5 January in local time. The expected texts below name the
 * same local hours, which keeps them independent of the machine's time zone.
 */
const slabStart = new Date(2024, 0, 5, 9, 0);
const slabEnd = new Date(2024, 0, 5, 12, 30);
const requestedAt = new Date(2024, 0, 5, 11, 40);

describe('OverrunRequest', () => {
  it.each([
    ['SESSION_ID', 'sessionId'],
    ['RESOURCE_ID', 'resourceId'],
    ['SESSION_TYPE', 'sessionType'],
    ['TIME_REQUESTED', 'timeRequested'],
    ['TOT_PROCEDURE_TIME', 'totProcedureTime'],
    ['OVERRUN_REQUEST_TYPE', 'overrunRequestType'],
  ] as const)('%s takes only a JSON integer', (key, name) => {
    // A number in quotes, a fraction and null all end as undefined, never as 0 or a rounded value.
    // `processRequest` then posts "" for such a session, resource or type.
    expect([12, '12', 12.5, null].map((value) => requestOf({ [key]: value })[name])).toEqual([
      12,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it.each([
    ['SLAB_ID', 'slabId'],
    ['REFERENCE_ORDER', 'referenceOrder'],
  ] as const)('%s takes only a text', (key, name) => {
    // The number 881 is dropped, not turned into "881"; the id in the next test behaves
    // differently, as 7101 becomes "7101".
    expect([requestOf({ [key]: 'SO-1' })[name], requestOf({ [key]: 881 })[name]]).toEqual([
      'SO-1',
      undefined,
    ]);
  });

  it('reads the id as text and the patient from the row itself; no patient keys give an empty one', () => {
    const request = requestOf({ OVERRUN_REQUEST_ID: 7101, MRNO: '12345', PATIENT_NAME: 'SADIA PERVEEN' });
    expect([request.id, request.patient?.id, request.patient?.description]).toEqual([
      '7101',
      '12345',
      'Sadia Perveen',
    ]);
    // The fallbacks accept both a missing patient and one with empty fields, so this holds for
    // either result of the mapper.
    const bare = requestOf({ OVERRUN_REQUEST_ID: 'ORQ-1' });
    expect([bare.patient?.id ?? '', bare.patient?.description ?? '']).toEqual(['', '']);
  });

  it('holds the decider’s remarks trimmed, "" when absent, as one text the entry edits', () => {
    expect(requestOf({ REMARKS_DECISION_BY: ' Fine ' }).decisionRemarks.value).toBe('Fine');
    const request = requestOf({});
    expect(request.decisionRemarks.value).toBe('');
    // The second read must return the same text object. The getter stores the one it creates,
    // otherwise "Typed" would be lost between the entry and the post.
    request.decisionRemarks.value = 'Typed';
    expect(request.decisionRemarks.value).toBe('Typed');
  });

  it.each([
    [{ TIME_REQUESTED: 30 }, '30 min(s)'],
    [{}, undefined],
  ])('requestedTime of %j is %s', (json, shown) => {
    expect(requestOf(json).requestedTime).toBe(shown);
  });

  it.each([
    ['nothing', {}, []],
    [
      'the requester only',
      { REQUESTED_BY_NAME: 'Dr. Nadia Hussain' },
      [['Requested By', 'Dr. Nadia Hussain']],
    ],
    [
      'every row',
      {
        TOT_PROCEDURE_TIME: 180,
        SLAB_START: slabStart.getTime(),
        SLAB_END: slabEnd.getTime(),
        REQUESTED_BY_NAME: 'Dr. Nadia Hussain',
        REQUESTED_BY_DATE: requestedAt.getTime(),
        REMARKS_REQUESTED_BY: 'Second lesion',
      },
      [
        ['Total Procedure Time', '180 min(s)'],
        ['OT Slot Start Time', 'Fri, Jan 5, 2024, 9:00 AM'],
        ['OT Slot End Time', 'Fri, Jan 5, 2024, 12:30 PM'],
        ['Requested By', 'Dr. Nadia Hussain', '11:40 AM', 'Jan 5, 2024'],
        ['Remarks', 'Second lesion'],
      ],
    ],
    ['empty texts', { REQUESTED_BY_NAME: '', REMARKS_REQUESTED_BY: '' }, []],
  ])('the summary of %s', (_case, json, rows) => {
    // Dropping the undefined parts lets a plain row compare as two texts, while the requester's
    // row has four once its date is known: name, time and day.
    expect(
      requestOf(json).data.map((row) =>
        [row.title, row.subtitle, row.trailingTop, row.trailingBottom].filter((part) => part !== undefined),
      ),
    ).toEqual(rows);
  });
});

describe('Cpt and OverrunDecision', () => {
  it('map a procedure and send a decision by its first letter', () => {
    const cpt = ObjectX.getObject({ CPT_ID: '19303', CPT_NAME: 'Mastectomy' }, new Cpt()) as Cpt;
    expect([cpt.id, cpt.description]).toEqual(['19303', 'Mastectomy']);
    expect([OverrunDecisionX.letter('approve'), OverrunDecisionX.letter('reject')]).toEqual(['A', 'R']);
  });
});

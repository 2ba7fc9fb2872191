/**
 * `Consult`: one consult request, and on the edit page the new request being composed. A request goes to
 * a consultant or to a clinic speciality; its location is the consultant's when it has one, else the
 * one chosen for the speciality.
 */
import { mdiForumOutline, mdiTimerOutline } from '@mdi/js';
import { GetObject } from 'tessel/mapper/get-object';
import { asModel } from 'tessel/mapper/json-kind';
import type { Mapper } from 'tessel/mapper/mapper';
import { field, modelOf } from 'tessel/mapper/model-fields';
import { Rx } from 'tessel/mapper/rx';
import { GetTransform } from 'tessel/mapper/transforms/get-transform';
import { RxBoolTransform } from 'tessel/mapper/transforms/rx-bool-transform';
import type { Color } from 'tessel/res/colors/color-x';
import { type Glyph, glyph } from 'tessel/res/icons/glyph';
import { Patient } from '@/app/auth/model/patient';
import { Location } from '@/app/physician/menu/model/location';
import type { Speciality } from '@/app/physician/menu/model/speciality';
import { Consultant } from './consultant';

const orangeAccent: Color = 0xffffab40;
const greenAccent: Color = 0xff69f0ae;

export const ConsultIcons = {
  urgent: glyph('timer', mdiTimerOutline),
  routine: glyph('forum', mdiForumOutline),
} as const;

export class Consult extends modelOf(GetObject, {
  id: ['SR_NO'],
  fields: {
    requestedBy: field.text('REQUESTED_BY'),
    forwardFromName: field.text('FORWARD_FROM_NAME'),
    forwardedDate: field.date('FORWARDED_DATE'),
    reasonForConsult: field.text('REASON_FOR_CONSULT'),
    enteredDate: field.date('ENTERED_DATE'),
    urgency: field.instance(Rx<boolean>, 'URGENCY', RxBoolTransform.instance),
    patient: field.nested(Patient, '_PATIENT'),
    consultant: field.nested(Consultant, '_CONSULTANT'),
  },
}) {
  /** The speciality chosen on the edit page; none otherwise ("no speciality" is none, never "Other"). */
  speciality: Speciality | undefined;
  /** Typed on the approval page. */
  remarks = '';
  /** Chosen in the forward sheet. */
  readonly forwardTo = new Rx(new Consultant());
  #location: Location | undefined;

  /** The consultant's location when a consultant is chosen, else the one chosen for the speciality. */
  get location(): Location | undefined {
    const consultant = this.consultant;
    if (consultant?.isNotEmpty && consultant.location !== undefined) return consultant.location;
    return this.#location;
  }

  set location(location: Location | undefined) {
    this.#location = location;
  }

  override mapping(m: Mapper): void {
    super.mapping(m);
    m.call(
      ['_LOCATION'],
      (value) => {
        if (!m.isReading) return this.location;
        if (this.#location === undefined && this.consultant?.location === undefined) {
          this.#location = asModel(value, Location);
        }
        return this.#location;
      },
      new GetTransform(new Location()),
    );
  }

  get isUrgent(): boolean {
    return this.urgency?.value ?? false;
  }

  override get color(): Color {
    return this.isUrgent ? orangeAccent : greenAccent;
  }

  get icon(): Glyph {
    return this.isUrgent ? ConsultIcons.urgent : ConsultIcons.routine;
  }

  /** A request needs a consultant or a speciality. */
  get invalid(): boolean {
    return !(this.consultant?.isNotEmpty === true || this.speciality?.isNotEmpty === true);
  }
}

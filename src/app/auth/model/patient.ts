/** `Patient`: the patient record that look-ups, bed lists and clinical pages pass around. */

import { asDate, asScalarText, asText } from 'tessel/mapper/json-kind';
import type { Mapper, ModelFactory } from 'tessel/mapper/mapper';
import { DateTransform } from 'tessel/mapper/transforms/date-transform';
import { StringTransform } from 'tessel/mapper/transforms/string-transform';
import { Person } from './person';

const capitalized = new StringTransform({ capitalizeWords: true });

export class Patient extends Person {
  bed?: string;
  consultant?: string;
  consultantMrNumber?: string;
  hospitalist?: string;
  nurse?: string;
  nurseMrNumber?: string;
  nurseDesignation?: string;
  floor?: string;
  admissionNo?: string;
  admissionDate?: Date;
  signedDate?: Date;
  legend?: string;
  /** As the server writes it. */
  visitDate?: string;
  /** As the server writes it. */
  invoiceDate?: string;
  contactNumber?: string;
  patientTypeId?: string;
  patientType?: string;

  override get builders(): readonly ModelFactory[] {
    return [() => new Patient()];
  }

  override mapping(m: Mapper): void {
    super.mapping(m);
    m.call(['BED_DESC', 'BED_ID'], (v) => (this.bed ??= asScalarText(v)));
    m.call(
      ['ATTENDING_CONSULTANT', 'CONSULTANT_NAME', 'PRIMARY_CONSULTANT'],
      (v) => (this.consultant ??= asText(v)),
      capitalized,
    );
    m.call(['SEEN_BY', 'CONSULTANT_MRNO'], (v) => (this.consultantMrNumber ??= asScalarText(v)));
    m.call(['HOSPITALIST_NAME'], (v) => (this.hospitalist ??= asText(v)), capitalized);
    m.call(['NURSE_NAME'], (v) => (this.nurse ??= asText(v)), capitalized);
    m.call(['NURSE_MRNO'], (v) => (this.nurseMrNumber ??= asScalarText(v)));
    m.call(['NURSE_DESIGNATION'], (v) => (this.nurseDesignation ??= asText(v)));
    m.call(['FLOOR_NAME', 'ORDER_LOCATION'], (v) => (this.floor ??= asScalarText(v)));
    m.call(['ADMISSION_NO'], (v) => (this.admissionNo ??= asScalarText(v)));
    m.call(['ADMISSION_DATE'], (v) => (this.admissionDate ??= asDate(v)), DateTransform.instance);
    m.call(['SIGNED_DATE'], (v) => (this.signedDate ??= asDate(v)), DateTransform.instance);
    m.call(['LEGEND'], (v) => (this.legend ??= asScalarText(v)));
    m.call(['VISIT_DATE'], (v) => (this.visitDate ??= asScalarText(v)));
    m.call(['INVOICE_DATE'], (v) => (this.invoiceDate ??= asScalarText(v)));
    m.call(['CONTACT_NUMBER'], (v) => (this.contactNumber ??= asText(v)), StringTransform.instance);
    m.call(['PATIENT_TYPE_ID'], (v) => (this.patientTypeId ??= asScalarText(v)));
    m.call(['PATIENT_TYPE'], (v) => (this.patientType ??= asText(v)));
  }
}

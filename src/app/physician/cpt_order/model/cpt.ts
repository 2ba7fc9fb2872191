/**
 * `CPT`: one test or procedure by its CPT code: a catalogue entry, a member of an order set, or one
 * already ordered for a patient. The entry page writes its five texts and the chosen specimen straight
 * into the composed `CPT`; nothing sends them.
 */
import { GetObject } from 'tessel/mapper/get-object';
import { field, modelOf } from 'tessel/mapper/model-fields';
import type { Color } from 'tessel/res/colors/color-x';

/** Every CPT row wears the same blue, whatever its description. */
export const cptBlue: Color = 0xff448aff;

/** The group of a composed entry without a set. */
const nonGroupCpts = 'Non-Group CPT(s)';

/** The status of an order that may still be cancelled. */
const orderedStatus = '001';

export class CPT extends modelOf(GetObject, {
  id: ['CPT_ID'],
  description: ['CPT_DESC', 'DESCRIPTION'],
  fields: {
    orderNo: field.text('ORDER_NO'),
    shortCptId: field.text(['SHORT_CPT_ID', 'SHORTCPT']),
    cptDesc: field.text('CPT_DESC'),
    orderedBy: field.text('ORDERED_BY'),
    clinicalDetail: field.text('CLINICAL_DETAIL'),
    orderDate: field.date('ORDER_DATE'),
    ocSerialNo: field.text('OC_SERIAL_NO'),
    orderStatusId: field.text('ORDER_STATUS_ID'),
    orderStatusDesc: field.text('ORDER_STATUS_DESC'),
    natureOfSpecimen: field.text('NATURE_OF_SPECIMEN'),
    siteOfSpecimen: field.text('SITE_OF_SPECIMEN'),
    surgeryProcedure: field.text('SURGERY_PROCEDURE'),
    orderTypeId: field.text('ORDER_TYPE_ID'),
    locationId: field.text('LOCATION_ID'),
    orderLocationId: field.text('ORDER_LOCATION_ID'),
    transactionNo: field.text('TRANSACTION_NO'),
    objectCode: field.text('OBJECT_CODE'),
    price: field.int('PRICE'),
    maxQuantityAllowed: field.text('MAX_QUANTITY_ALLOWED'),
    specimenNatureRequired: field.text('SPECIMEN_NATURE_REQUIRED'),
    noOfProcedures: field.int('NO_OF_PROCEDURES'),
    specimenSiteRequired: field.text('SPECIMEN_SITE_REQUIRED'),
    packageId: field.text('PACKAGE_ID'),
    packageDesc: field.text('PACKAGE_DESC'),
    specimenId: field.text('SPECIMEN_ID'),
    remarks: field.text('REMARKS'),
    mrno: field.text('MRNO'),
    patientName: field.text('PATIENT_NAME'),
  },
}) {
  override get color(): Color {
    return cptBlue;
  }

  /** The header it is listed under in a composition: its set's name. */
  get group(): string {
    return this.packageDesc ?? nonGroupCpts;
  }

  /** Only an order still in the ordered state may be cancelled; the status reads in any case. */
  get cancellable(): boolean {
    return this.orderStatusId?.toLowerCase() === orderedStatus;
  }

  /** "Rs. 1500"; nothing without a price. */
  get priceText(): string | undefined {
    return this.price === undefined ? undefined : rupees(this.price);
  }
}

export const rupees = (amount: number): string => `Rs. ${amount}`;

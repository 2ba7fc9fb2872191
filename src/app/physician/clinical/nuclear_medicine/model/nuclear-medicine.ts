/**
 * `NuclearMedicine`: one requested item of a nuclear-medicine order. The dose form writes the chosen
 * radiopharmaceutical, quantity, unit, route and remarks into it; the rest goes back as it came.
 */
import { GetObject } from 'tessel/mapper/get-object';
import { field, modelOf } from 'tessel/mapper/model-fields';
import { BoolTransform } from 'tessel/mapper/transforms/bool-transform';
import { StringX } from 'tessel/utils/string/string-x';
import { performedBy } from './performed-by';

export class NuclearMedicine extends modelOf(GetObject, {
  id: ['REQUEST_NO'],
  description: ['CPT_DESC'],
  fields: {
    serialNo: field.int('SERIAL_NO'),
    itemId: field.text('ITEM_ID'),
    itemDesc: field.text('ITEM_DESC'),
    qty: field.int('QTY'),
    setupId: field.text('SETUP_ID'),
    setupTypeId: field.text('SETUP_TYPE_ID'),
    ocptKey: field.text('OCPT_KEY'),
    /** The id of the chosen `NMUnit`. */
    unit: field.text('UNIT'),
    unitId: field.text('UNIT_ID'),
    routeId: field.text('ROUTE_ID'),
    onCamera: field.bool('ON_CAMERA', BoolTransform.instance),
    anaesthesia: field.bool('ANAESTHESIA', BoolTransform.instance),
    orderDate: field.date('ORDER_DATE'),
    performStatusId: field.text('PERFORM_STATUS_ID'),
    performStatus: field.text('PERFORM_STATUS'),
    performDate: field.date('PERFORM_DATE'),
    performBy: field.text('PERFORM_BY'),
    performByName: field.text('PERFORM_BY_NAME'),
    performByMask: field.text('PERFORM_BY_MASK'),
    locationId: field.text('LOCATION_ID'),
    remarks: field.text('REMARKS'),
    natureId: field.text('NATURE_ID'),
    natureDetailId: field.text('NATURE_DETAIL_ID'),
    cptId: field.text('CPT_ID'),
  },
}) {
  /** "1523 - 2": the request number, and the serial number when there is one. */
  get subtitle(): string {
    return StringX.post(this.id, this.serialNo, { between: ' - ' });
  }

  get eventPerformedBy(): string | undefined {
    return performedBy(this.performByName, this.performByMask);
  }
}

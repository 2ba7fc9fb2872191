/** `Donor`: the donor the host opens the visit history with. The pages show only its id and name. */
import { GetObject } from 'tessel/mapper/get-object';
import type { Mapper } from 'tessel/mapper/mapper';
import { field, modelOf } from 'tessel/mapper/model-fields';

export class Donor extends modelOf(GetObject, {
  id: ['DONOR_ID'],
  description: ['DEAR_NAME'],
  descriptionCapitalized: true,
  descriptionFallback: 'Donor',
  fields: {
    homeAddress: field.text('HOME_ADDRESS'),
    phoneNo: field.text('PHONE_NO'),
    email: field.text('EMAIL'),
    mobile: field.text('MOBILE'),
    remarks: field.text('REMARKS'),
    donorTypeId: field.int('DONOR_TYPE_ID'),
  },
}) {
  /** An empty name reads as the fallback too, not only a missing one. */
  override mapping(m: Mapper): void {
    super.mapping(m);
    if (this.description.trim() === '') this.description = undefined;
  }
}

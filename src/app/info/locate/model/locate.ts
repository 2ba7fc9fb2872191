/** `Locate`: one centre, with the taps that call, write to or lead to it. */
import { GetObject } from 'tessel/mapper/get-object';
import { field, modelOf } from 'tessel/mapper/model-fields';
import { Utils } from '@/res/widgets/utils';

const filled = (text: string | undefined): text is string => text !== undefined && text !== '';

export class Locate extends modelOf(GetObject, {
  id: ['LOCATION_ID'],
  description: ['NAME'],
  fields: {
    /** Spelt so by the server. */
    address: field.text('ADDRESSS'),
    phone: field.text('PHONE'),
    mobileNo: field.text('MOBILE_NO'),
    /** Spelt so by the server. */
    latitude: field.text('LATTITUDE'),
    longitude: field.text('LONGITUDE'),
    email: field.text('EMAIL'),
  },
}) {
  /** The mobile number, else the telephone. */
  get getContactNumber(): string | undefined {
    return filled(this.mobileNo) ? this.mobileNo : this.phone;
  }

  get hasAddress(): boolean {
    return filled(this.address);
  }

  sendEmail(): void {
    if (filled(this.email)) Utils.sendEmail(this.email);
  }

  dialNumber(): void {
    const number = this.getContactNumber;
    if (filled(number)) Utils.dialNumber(number);
  }

  getDirections(): void {
    if (filled(this.latitude) && filled(this.longitude)) Utils.getDirections(this.latitude, this.longitude);
  }
}

/** `DeviceAddress`: one row of a device's MAC or IP address list. */
import { GetObject } from 'tessel/mapper/get-object';
import { field, modelOf } from 'tessel/mapper/model-fields';
import { StringTransform } from 'tessel/mapper/transforms/string-transform';

export class DeviceAddress extends modelOf(GetObject, {
  id: ['PC_ID'],
  description: ['PC_NAME'],
  fields: {
    MAC_ADDRESS: field.text('MAC_ADDRESS'),
    IP_ADDRESS: field.text('IP_ADDRESS'),
    /** A number arrives as its digits. */
    SEQUENCE_NO: field.text('SEQUENCE_NO', StringTransform.instance),
  },
}) {}

/** What an address dialog, or the last MAC action, is doing; never sent. */
export enum DeviceAddressAction {
  add = 'add',
  edit = 'edit',
  delete = 'delete',
  none = 'none',
}

/** `DeviceCategory`: a device category the search offers; its id goes as "P_DEVICE_CATEGORY". */
import { GetObject } from 'tessel/mapper/get-object';
import { modelOf } from 'tessel/mapper/model-fields';

export class DeviceCategory extends modelOf(GetObject, {
  id: ['DEVICE_CATEGORY_ID'],
  description: ['DEVICE_NAME'],
  fields: {},
}) {}

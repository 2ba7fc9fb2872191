/** `AuthType`: one authentication type a device can have; the device holds its id. */
import { GetObject } from 'tessel/mapper/get-object';
import { modelOf } from 'tessel/mapper/model-fields';

export class AuthType extends modelOf(GetObject, { fields: {} }) {}

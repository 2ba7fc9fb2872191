/** `MedicineRoute`: a route of administration. */
import { GetObject } from 'tessel/mapper/get-object';
import { modelOf } from 'tessel/mapper/model-fields';

export class MedicineRoute extends modelOf(GetObject, { id: ['ROUTE_ID'], description: ['ROUTE'] }) {}

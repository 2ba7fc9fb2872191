/**
 * The places of the registry's address fields. The server lists states, districts and tehsils by
 * country only; the forms narrow districts to a state and tehsils to a district by the integer ids.
 */
import { GetObject } from 'tessel/mapper/get-object';
import { field, modelOf } from 'tessel/mapper/model-fields';
import { IntTransform } from 'tessel/mapper/transforms/int-transform';

export class Country extends modelOf(GetObject, { id: ['COUNTRY_ID'], description: ['NAME'] }) {}

export class CountryState extends modelOf(GetObject, { id: ['STATE_ID'], description: ['NAME'] }) {}

export class District extends modelOf(GetObject, {
  id: ['DISTRICT_ID'],
  description: ['NAME'],
  fields: {
    stateId: field.num('STATE_ID', IntTransform.instance),
    countryId: field.num('COUNTRY_ID', IntTransform.instance),
  },
}) {}

export class Tehsil extends modelOf(GetObject, {
  id: ['TEHSIL_ID'],
  description: ['NAME'],
  fields: {
    stateId: field.num('STATE_ID', IntTransform.instance),
    countryId: field.num('COUNTRY_ID', IntTransform.instance),
    districtId: field.num('DISTRICT_ID', IntTransform.instance),
  },
}) {}

/**
 * `Consultant`: a consultant who receives or is forwarded a consult request. In a consult row its text
 * is the requested consultant's name, or the speciality a request went to.
 */
import { GetObject } from 'tessel/mapper/get-object';
import { field, modelOf } from 'tessel/mapper/model-fields';
import { Location } from '@/app/physician/menu/model/location';

export class Consultant extends modelOf(GetObject, {
  id: ['DOCTOR_ID'],
  description: ['NAME', 'REQUESTED_TO', 'CLINIC_SPECIALITY'],
  descriptionCapitalized: true,
  fields: {
    mrNumber: field.scalarText(['DOCTOR_MRNO', 'CONSULTANT_MRNO']),
    /** Read from the same row; a row without "LOCATION_ID" gives the main campus ("001"). */
    location: field.nested(Location, '_LOCATION'),
  },
}) {}

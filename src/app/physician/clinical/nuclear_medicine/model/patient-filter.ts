/** `PatientFilter`: the worklist's filter, as it starts each time the worklist opens. */
import { Rx } from 'tessel/mapper/rx';
import { Location } from '@/app/physician/menu/model/location';
import { PatientType } from './patient-type';
import { Period } from './period';

/**
 * Fills the given model and returns that same instance, so a field can start with a ready choice
 * in one expression and keep its own class.
 */
function described<T extends { id: string; description: string }>(
  model: T,
  id: string,
  description: string,
): T {
  model.id = id;
  model.description = description;
  return model;
}

export class PatientFilter {
  location: Location | undefined = described(new Location(), '001', 'ZELVO & RC DEVOZO');
  patientType: PatientType | undefined = described(new PatientType(), 'ALL', 'ALL');
  period: Period | undefined = described(new Period(), '1', 'Current');
  /**
   * The holder is fixed; the switch changes its value, which patientsBody reads when sending.
   */
  readonly residentFellow = new Rx(false);
}

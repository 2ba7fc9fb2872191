/** The state keys of the worklist's loads, the dose form's look-ups and its save. */
export const NMAction = {
  patient: 'NMAction.patient',
  location: 'NMAction.location',
  patientType: 'NMAction.patientType',
  period: 'NMAction.period',
  radioPharma: 'NMAction.radioPharma',
  unit: 'NMAction.unit',
  route: 'NMAction.route',
  save: 'NMAction.save',
} as const;

export type NMAction = (typeof NMAction)[keyof typeof NMAction];

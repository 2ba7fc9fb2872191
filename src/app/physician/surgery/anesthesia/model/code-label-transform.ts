/**
 * A short code as the server sends it, read as its display label. Codes match exactly (case counts);
 * an unknown code, or a value that is no text, leaves the field unset.
 */
import type { Transformable } from 'tessel/mapper/transforms/transformable';

export class CodeLabelTransform implements Transformable<string> {
  constructor(readonly labels: Readonly<Record<string, string>>) {}

  fromJson(value: unknown): string | undefined {
    return typeof value === 'string' && Object.hasOwn(this.labels, value) ? this.labels[value] : undefined;
  }

  /** The note is never sent back; the label goes out as it is. */
  toJson(value: string): unknown {
    return value;
  }
}

export const CodeLabels = {
  yesNo: new CodeLabelTransform({ Y: 'Yes', N: 'No' }),
  yesNoNotApplicable: new CodeLabelTransform({ Y: 'Yes', N: 'No', NA: 'NA' }),
  regional: new CodeLabelTransform({ E: 'Epidural', S: 'Spinal', C: 'CSE', O: 'Other' }),
  patientCondition: new CodeLabelTransform({ A: 'Awake', S: 'Sedated', G: 'GA' }),
  aspiration: new CodeLabelTransform({ C: 'CSF', B: 'Blood', N: 'None' }),
  monitoring: new CodeLabelTransform({ S: 'Standard', B: 'Std+iBP', P: 'Std+iBP+CVP' }),
} as const;

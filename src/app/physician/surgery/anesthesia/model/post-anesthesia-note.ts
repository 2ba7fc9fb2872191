/**
 * `PostAnesthesiaNote`: one post-anaesthesia note as the server sends it for an operation. Codes are read
 * as their labels at once; the ranges of the PACU plan are written in one decimal with their units.
 */
import { GetObject } from 'tessel/mapper/get-object';
import { field, modelOf } from 'tessel/mapper/model-fields';
import { DoubleTransform } from 'tessel/mapper/transforms/double-transform';
import { IntTransform } from 'tessel/mapper/transforms/int-transform';
import { DateX } from 'tessel/utils/date_time/date-x';
import { Num } from 'tessel/utils/number/num';
import { CodeLabels } from './code-label-transform';

/**
 * Declares a decimal field. After mapping, a text such as "36.2" reads as 36.2, while a missing
 * key or a text such as "warm" reads as 0.
 */
const real = (key: string) => field.num(key, DoubleTransform.instance);

/** "low - high unit" in one decimal; "" without a low value, and no " - high" without a high one. */
function range(low: number | undefined, high: number | undefined, unit: string): string {
  // Compares with undefined and not for truthiness, because 0 is a value to be shown: a mapped
  // note without temperatures gives "0.0 - 0.0 C", and only an unmapped one gives "".
  if (low === undefined) return '';
  // Rounds by the written digits, halves away from zero: 36.65 becomes 36.7, and 36 becomes 36.0.
  const oneDecimal = (value: number) => Num.formatWrittenDecimal(value, 1);
  // The unit is appended once, after the last number, and brings its own leading space; with 36,
  // 37.5 and " C" the result is "36.0 - 37.5 C".
  return `${oneDecimal(low)}${high === undefined ? '' : ` - ${oneDecimal(high)}`}${unit}`;
}

/**
 * Treats "" like a missing text, so no dangling " - " follows an empty second part. The type
 * predicate lets callers use the value as a string afterwards.
 */
const filled = (text: string | undefined): text is string => text !== undefined && text !== '';

/**
 * Fields with a CodeLabels entry hold the label, not the code, so comparisons must use "Epidural"
 * and not "E"; an unknown code leaves the field undefined. Numbers differ by declaration: those
 * with a transform fall back to 0 when mapped from a missing key, while needleSize takes whole
 * JSON numbers only and otherwise stays undefined. The getters compute their text on every read
 * and store nothing.
 */
export class PostAnesthesiaNote extends modelOf(GetObject, {
  fields: {
    writtenBy: field.text('WRITTEN_BY'),
    writtenByName: field.text('WRITTEN_BY_NAME'),
    writtenDate: field.date('WRITTEN_DATE'),
    ansCons1Name: field.text('ANS_CONS_1_NAME'),
    ansCons2Name: field.text('ANS_CONS_2_NAME'),
    ansRes1Name: field.text('ANS_RES_1_NAME'),
    ansRes2Name: field.text('ANS_RES_2_NAME'),
    handedOverPacuName: field.text('HANDEDOVER_PACU_NAME'),
    directTransIcu: field.text('DIRECT_TRANS_ICU', CodeLabels.yesNoNotApplicable),
    antibiotic: field.text('ANTIBIOTIC', CodeLabels.yesNo),
    antibioticRemarks: field.text('ANTIBIOTIC_REMARKS'),
    remarks: field.text('REMARKS'),
    instructionForPacu: field.text('INSTRUCTION_FOR_PACU'),
    tempLow: real('TEMP_LOW'),
    tempHigh: real('TEMP_HIGH'),
    urineOutputLow: real('URINE_OUTPUT_LOW'),
    urineOutputHigh: real('URINE_OUTPUT_HIGH'),
    heartRateLow: real('HEART_RATE_LOW'),
    heartRateHigh: real('HEART_RATE_HIGH'),
    bpLow: field.text('BP_LOW'),
    bpHigh: field.text('BP_HIGH'),
    sp2Low: real('SP2_LOW'),
    sp2High: real('SP2_HIGH'),
    monitoring: field.text('MONITORING', CodeLabels.monitoring),
    estimatedBloodLoss: field.num('ESTIMATED_BLOOD_LOSS', IntTransform.instance),
    procedureOther: field.text('PROCEDURE_OTHER'),
    procedureName: field.text('PROCEDURE_NAME'),
    regional: field.text('REGIONAL', CodeLabels.regional),
    regionalOther: field.text('REGIONAL_OTHER'),
    regionalNotes: field.text('REGIONAL_NOTES', CodeLabels.yesNo),
    patientCondition: field.text('PATIENT_CONDITION', CodeLabels.patientCondition),
    eventLevel: field.text('EVENT_LEVEL'),
    needleSize: field.int('NEEDLE_SIZE'),
    lor: field.text('LOR'),
    catheterAtSkin: field.text('CATHETER_AT_SKIN'),
    aspiration: field.text('ASPIRATION', CodeLabels.aspiration),
    complications: field.text('COMPLICATIONS'),
    postOpAdviceRUnit: field.text('POST_OP_ADVICE_R_UNIT'),
    adverseEvent: field.text('ADVERSE_EVENT', CodeLabels.yesNo),
    adverseRemarks: field.text('ADVERSE_REMARKS'),
    performTypeId: field.text('PERFORM_TYPE_ID'),
  },
}) {
  /**
   * Shares writtenDate with writtenTime, so both are "" together when the date is missing.
   */
  get writtenDateOnly(): string {
    return this.writtenDate ? DateX.formatDMMMy(this.writtenDate) : '';
  }

  get writtenTime(): string {
    return this.writtenDate ? DateX.formatHma(this.writtenDate) : '';
  }

  /**
   * A note with only one limit still shows both once mapped, the missing one as 0.0.
   */
  get temperature(): string {
    return range(this.tempLow, this.tempHigh, ' C');
  }

  get urineOutput(): string {
    return range(this.urineOutputLow, this.urineOutputHigh, ' ml/kg/hr');
  }

  get heartRate(): string {
    return range(this.heartRateLow, this.heartRateHigh, ' BPM');
  }

  /**
   * Passes an empty unit, so 94 and 100 read "94.0 - 100.0".
   */
  get spo2(): string {
    return range(this.sp2Low, this.sp2High, '');
  }

  /** The pressures as the server wrote them. */
  get bloodPressure(): string {
    // The pressures are texts like "90/60" and cannot go through range(), which formats numbers. A
    // missing low value hides the high one too.
    if (this.bpLow === undefined) return '';
    return `${this.bpLow}${this.bpHigh === undefined ? '' : ` - ${this.bpHigh}`} MAP`;
  }

  /**
   * The fallback matters before mapping, when the field is undefined; the result is then "0 ml",
   * not an empty text as with the ranges.
   */
  get bloodLoss(): string {
    return `${this.estimatedBloodLoss ?? 0} ml`;
  }

  /**
   * Joins the regional label with its free text: code E with "T8-T9" gives "Epidural - T8-T9", and
   * with an empty text just "Epidural".
   */
  get regionalOptOther(): string {
    const regional = this.regional ?? '';
    return filled(this.regionalOther) ? `${regional} - ${this.regionalOther}` : regional;
  }

  /** The starting text of the note page's other-procedure field. */
  get procedureOtherRemarks(): string {
    // The procedure name is required: an other text on its own is left out and the result is "".
    if (!filled(this.procedureName)) return '';
    return filled(this.procedureOther)
      ? `${this.procedureName} - ${this.procedureOther}`
      : this.procedureName;
  }
}

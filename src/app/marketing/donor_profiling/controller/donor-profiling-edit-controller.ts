/**
 * `DonorProfilingEditController`: the visit form. A new visit is editable and loads the visit types; a
 * visit opened from the history is only shown, since saving it would record it a second time.
 */
import { addDays, endOfDay } from 'date-fns';
import { GetController } from 'tessel/utils/controller/get-controller';
import { DateX } from 'tessel/utils/date_time/date-x';
import type { DatePickerOptions } from 'tessel/utils/date_time/get-date-time-picker-x';
import { GetInterfaceX } from 'tessel/utils/get_interface/get-interface-x';
import { GetTextController } from 'tessel/utils/text/text-controller';
import { GetResult } from 'tessel/utils/web_api/get-result';
import { Donor } from '../model/donor';
import { DonorVisit } from '../model/donor-visit';
import { VisitType } from '../model/visit-type';
import { DonorProfilingAPI } from '../repository/donor-profiling-api';

/** How far ahead the next visit may be planned. */
const nextVisitDays = 1825;

export class DonorProfilingEditController extends GetController {
  readonly remarks = new GetTextController();
  readonly visitTypes = this.mainLoad(() =>
    this.isReadOnly ? Promise.resolve(GetResult.emptyList(new VisitType())) : this.api.getVisitTypes(),
  );
  /** Retry checks the form again before it sends. */
  readonly save = this.action((formValid: () => boolean) =>
    formValid() ? this.api.saveVisit(this.visit) : Promise.resolve(GetResult.unsent()),
  );
  #isReadOnly: boolean | undefined;

  constructor(
    readonly api = new DonorProfilingAPI(),
    readonly visit: DonorVisit = GetInterfaceX.arguments(new DonorVisit()) ?? new DonorVisit(),
    readonly donor: Donor = GetInterfaceX.arguments(new Donor()) ?? new Donor(),
  ) {
    super();
    this.remarks.value = visit.remarks ?? '';
    this.remarks.subscribe((remarks) => {
      this.visit.remarks = remarks;
    });
  }

  /** Saving is not withdrawn by CANCEL; closing the page still cancels the pending loads. */
  override get webAPIs() {
    return [this.api];
  }

  /**
   * Fixed at first use. A visit the server holds (it carries its entered time, who entered it or its
   * type) was opened from the history; only "New Visit" opens an empty one.
   */
  get isReadOnly(): boolean {
    this.#isReadOnly ??=
      this.visit.isNotEmpty || this.visit.enteredBy !== undefined || (this.visit.visitType?.id ?? '') !== '';
    return this.#isReadOnly;
  }

  get subtitleText(): string {
    return this.isReadOnly ? 'Visit History' : 'New Visit';
  }

  /** Up to 93 days ahead, from the picker's default first day. */
  get visitDateLimits(): DatePickerOptions {
    return { maxDate: DateX.after3Month(new Date()) };
  }

  /** From the visit date (the picker's default without one) up to 1825 days ahead. */
  get nextVisitDateLimits(): DatePickerOptions {
    const { visitDate } = this.visit;
    return {
      ...(visitDate ? { minDate: visitDate } : {}),
      maxDate: addDays(new Date(), nextVisitDays),
    };
  }

  /** A visit day after the next visit's day leaves the next visit to be picked again. */
  pickDate(date: Date): void {
    this.visit.visitDate = date;
    const next = this.visit.nextVisitDate;
    if (next && endOfDay(date) > endOfDay(next)) this.visit.nextVisitDate = undefined;
    this.update();
  }

  pickNextDate(date: Date): void {
    this.visit.nextVisitDate = date;
    this.update();
  }

  chooseVisitType(type: VisitType | undefined): void {
    this.visit.visitType = type;
    this.update();
  }

  saveVisit(formValid: () => boolean) {
    return this.save.run(formValid);
  }
}

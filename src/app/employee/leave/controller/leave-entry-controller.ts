/**
 * `LeaveEntryController`: the values of a new leave application and the lists its look-ups offer:
 * the leave balances, and the clinical and administrative substitutes, loaded side by side.
 */
import { addDays, differenceInCalendarDays } from 'date-fns';
import { Rx } from 'tessel/mapper/rx';
import { GetController } from 'tessel/utils/controller/get-controller';
import { GetTextController } from 'tessel/utils/text/text-controller';
import { LeaveBalance } from '../model/leave-balance';
import { Substitute, SubstituteType } from '../model/substitute';
import { LeaveAPI } from '../repository/leave-api';

/** The key of the administrative substitutes, which no field offers yet. */
export const adminSubstituteKey = 'AdminSubstitute';

/** The balance type the form never offers. */
const hiddenLeaveTypeId = '017';

export class LeaveEntryController extends GetController {
  /** The reason as typed. */
  readonly reasonController = new GetTextController();
  leaveBalanceChosen: LeaveBalance | undefined;
  clinicalSubstituteChosen: Substitute | undefined;
  fromDate: Date | undefined;
  toDate: Date | undefined;
  returnDate: Date | undefined;
  leaveDays = 0;
  readonly shortLeave = new Rx(false);
  readonly balances = this.load(LeaveBalance, () => this.leaveAPI.getLeaveBalance());
  readonly adminSubstitutes = this.load(adminSubstituteKey, () =>
    this.leaveAPI.getSubstitute(SubstituteType.administrative),
  );
  readonly clinicalSubstitutes = this.load(Substitute, () =>
    this.leaveAPI.getSubstitute(SubstituteType.clinical),
  );

  constructor(readonly leaveAPI = new LeaveAPI()) {
    super();
  }

  override get webAPIs() {
    return [this.leaveAPI];
  }

  /** The balances the form offers, in the server's order. */
  get offeredBalances(): LeaveBalance[] {
    return this.balances.items.filter((each) => each.id !== hiddenLeaveTypeId);
  }

  /** A new first day starts the leave again: one day, back to work the day after. */
  pickFromDate(date: Date): void {
    this.fromDate = date;
    this.toDate = date;
    this.returnDate = addDays(date, 1);
    this.leaveDays = 1;
    this.update();
  }

  /** The last day: the days from the first to the last, both counted; back to work the day after. */
  pickToDate(date: Date): void {
    this.toDate = date;
    this.returnDate = addDays(date, 1);
    this.leaveDays = this.fromDate ? differenceInCalendarDays(date, this.fromDate) + 1 : 0;
    this.update();
  }

  chooseLeaveBalance(balance: LeaveBalance | undefined): void {
    this.leaveBalanceChosen = balance;
    this.update();
  }

  chooseClinicalSubstitute(substitute: Substitute | undefined): void {
    this.clinicalSubstituteChosen = substitute;
    this.update();
  }
}

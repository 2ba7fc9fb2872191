/** `CafeReceivablesAPI`: the cafe credit of the signed-in employee, path "cafe". */
import { WebAPI } from '@/res/utils/web-api';
import { Receivable } from '../model/receivable';

/** The cafe's credit ("L" would be the laundry's). */
const cafeCredit = 'C';

export class CafeReceivablesAPI extends WebAPI {
  override get path(): string {
    return 'cafe';
  }

  getCafeReceivables() {
    return this.get('get_receivables', { as: new Receivable(), query: { P_CAFE_LAUNDRY: cafeCredit } });
  }
}

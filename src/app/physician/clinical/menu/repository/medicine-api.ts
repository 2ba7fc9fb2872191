/** `MedicineAPI` of the clinical menu: the patient's medicine counts (path "medicines"). */
import type { GetResult } from 'tessel/utils/web_api/get-result';
import { WebAPI } from '@/res/utils/web-api';
import { MedicineCount } from '../model/medicine-count';

export class MedicineAPI extends WebAPI {
  override get path(): string {
    return 'medicines';
  }

  getMedicinesCount(mrNumber: string): Promise<GetResult<MedicineCount>> {
    return this.get('get_medicines_count', { as: new MedicineCount(), query: { P_MRNO: mrNumber } });
  }
}

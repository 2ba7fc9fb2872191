/** `FinanceController` (menu "0022"): the fixed-asset ledger for an asset id the user enters. */
import { MenuController } from '@/app/home/controller/menu-controller';
import type { MenuItem } from '@/app/home/model/menu-item';
import { AppRouter } from '@/res/routes/app-router';
import { FinanceAPI } from '../repository/finance-api';

export class FinanceController extends MenuController {
  constructor(
    item: MenuItem,
    readonly reportAPI: FinanceAPI = new FinanceAPI(),
  ) {
    super(item);
  }

  /**
   * Handles only a string option on the fixed-asset ledger entry; any other entry or option goes
   * to the base class. An empty string is still a string and is sent as the asset id. The item's
   * description is passed along for the report.
   */
  override async onSelectOption(item: MenuItem, option: unknown): Promise<unknown> {
    if (item.appRoute.router !== AppRouter.fixedAssetLedger || typeof option !== 'string') {
      return super.onSelectOption(item, option);
    }
    return this.runActionRunner(() => this.reportAPI.getFixedAssetsLedger(option, item.description));
  }
}

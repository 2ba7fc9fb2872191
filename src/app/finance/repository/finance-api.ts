import { WebAPI } from '@/res/utils/web-api';

/** The finance reports, downloaded and shown by the host. */
export class FinanceAPI extends WebAPI {
  override get path(): string {
    return 'employee_reports';
  }

  /** The asset id goes exactly as it was entered. */
  getFixedAssetsLedger(assetId: string, description: string): Promise<unknown> {
    return this.getReport(description, 'get_path_fixed_assets_ledger', { P_ASSET_ID: assetId });
  }
}

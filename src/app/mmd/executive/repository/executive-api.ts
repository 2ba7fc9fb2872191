/**
 * `ExecutiveAPI`: the executive purchase approvals' server side, path "executive". Reads are GET with a
 * query, the decision a POST whose 24 keys carry no "P_" prefix and spell COST_CENTER_* beside the
 * received COST_CENTRE_*. Nothing is encrypted; every call yields a `GetResult`.
 */
import { unreadText } from 'tessel/mapper/received-record';
import { DateX } from 'tessel/utils/date_time/date-x';
import { GetResult } from 'tessel/utils/web_api/get-result';
import { sharedUser } from '@/res/prefs/prefs';
import { WebAPI } from '@/res/utils/web-api';
import { ApprovalEvent } from '../model/approval-event';
import { CostCenter } from '../model/cost-center';
import { CostCenterItem } from '../model/cost-center-item';
import { CostCenterLocation } from '../model/cost-center-location';
import { DesignationCategory } from '../model/designation-category';
import { decisionCode, type ExecutiveDecision } from '../model/executive-keys';
import type { PurchaseFilter } from '../model/purchase-filter';
import { PurchaseRequest } from '../model/purchase-request';
import { PurchaseType } from '../model/purchase-type';

/** The queue owner: the signed-in user's substitute, not the user. */
const taskMrNo = (): string => sharedUser().substitute ?? '';

const dateText = (date: Date | undefined): string | undefined =>
  date ? DateX.formatYMMdHms(date) : undefined;

export class ExecutiveAPI extends WebAPI {
  override get path(): string {
    return 'executive';
  }

  getPurchaseTypes() {
    return this.get('get_purchase_types', { as: new PurchaseType() });
  }

  getCostCenterLocations() {
    return this.get('get_cost_center_locations', { as: new CostCenterLocation() });
  }

  getDesignationCategory() {
    return this.get('get_designation_categories', { as: new DesignationCategory() });
  }

  getCurrentCostCenterLocations() {
    return this.get('get_current_cost_center_locations', {
      as: new CostCenterLocation(),
      query: { P_TASK_MRNO: taskMrNo(), P_ASSIGNMENT_ID: '' },
    });
  }

  getPurchaseRequests(filter: PurchaseFilter) {
    return this.get('get_purchase_requests', {
      as: new PurchaseRequest(),
      query: filter.queueQuery(taskMrNo()),
    });
  }

  getCostCenters(location: CostCenterLocation | null, eventId: string | undefined) {
    return this.get('get_cost_centers', {
      as: new CostCenter(),
      query: { P_LOCATION_ID: location?.id ?? '', P_EVENT_ID: eventId ?? '' },
    });
  }

  /** Asked for with the user's own location, whichever centre the filter holds. */
  getCostCenterItems(costCenterId: string | undefined, eventId: string | undefined) {
    return this.get('get_cost_center_items', {
      as: new CostCenterItem(),
      query: {
        P_LOCATION_ID: sharedUser().locationId ?? '',
        P_COST_CENTRE_ID: costCenterId ?? '',
        P_EVENT_ID: eventId ?? '',
      },
    });
  }

  getPurchaseDetail(request: PurchaseRequest) {
    return this.get('get_purchase_detail', {
      as: new PurchaseRequest(),
      query: {
        P_REQUEST_NO: request.requestNo ?? '',
        P_REQUEST_SRNO: request.requestSrNo ?? '',
        P_CURRENT_EVENT_ID: request.eventId ?? '',
      },
    });
  }

  getApprovalEventHistory(request: PurchaseRequest) {
    return this.get('get_approval_event_history', {
      as: new ApprovalEvent(),
      query: { P_REQUEST_NO: request.requestNo ?? '', P_REQUEST_SRNO: request.requestSrNo ?? '' },
    });
  }

  /**
   * The decision on the row, with the detail's justification and the given comments; built anew at
   * every run (a new COMPLETATION_DATE). A row value the server sent in a kind that could not be read
   * stops the post, naming its key.
   */
  postApproval(decision: ExecutiveDecision, detail: PurchaseRequest, row: PurchaseRequest, comments: string) {
    const body = row.received.body([
      ['WORKFLOW_ID', row.workflowId, 'WORKFLOW_ID'],
      ['REQUEST_NO', row.requestNo, 'REQUEST_NO'],
      ['REQUEST_SRNO', row.requestSrNo, 'REQUEST_SRNO'],
      ['PURCHASE_TYPE_ID', row.purchaseTypeId, 'PURCHASE_TYPE_ID'],
      ['EVENT_ID', row.eventId, 'EVENT_ID'],
      ['EVENT_DESC', row.eventDesc, 'EVENT_DESC'],
      ['REQUEST_DATE', dateText(row.requestDate)],
      ['BUDGETED', row.budgeted === undefined ? undefined : row.budgeted ? 'Y' : 'N'],
      ['BUDGETED_AMOUNT', row.budgetedAmount, 'BUDGETED_AMOUNT'],
      ['BUDGETED_QTY', row.budgetedQty, 'BUDGETED_QTY'],
      ['JUSTIFICATION', detail.justification],
      ['ITEM_ID', row.itemId, 'ITEM_ID'],
      ['ITEM_DESC', row.itemDesc],
      ['COMMENTS', comments],
      ['ACTION_TAKEN', decisionCode(decision)],
      ['COMPLETATION_DATE', DateX.formatYMMdHms(new Date())],
      ['COST_CENTER_ID', row.costCentreId, 'COST_CENTRE_ID'],
      ['COST_CENTER_DESC', row.description],
      ['ASSIGN_DATE', dateText(row.assignDate)],
      ['REQUIRED_QTY', row.requiredQty, 'REQUIRED_QTY'],
      ['APPROVED_QTY', row.approvedQty ?? 0],
      ['ESTIMATED_PRICE', row.estimatedPrice ?? 0],
      ['SCHEMA_ID', row.schemaId, 'SCHEMA_ID'],
      ['TOTAL_PRICE', row.totalPrice ?? 0],
    ]);
    if (!body.ok) return Promise.resolve(GetResult.fromMessage(unreadText(body.unreadKey)));
    return this.post('post_executive_approval', { body: body.body });
  }
}

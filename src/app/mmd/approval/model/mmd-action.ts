/**
 * `MmdAction`: the decisions of the materials queues. A decision travels as the first letter of its
 * name, but for a provisional approval ("T") and a send back, which has an endpoint of its own and no
 * code.
 */
import { EnumX } from 'tessel/utils/global/enum-x';

export const MmdAction = {
  approve: 'approve',
  reject: 'reject',
  suspend: 'suspend',
  sendBack: 'sendBack',
  hold: 'hold',
  provisionalApprove: 'provisionalApprove',
} as const;

export type MmdAction = (typeof MmdAction)[keyof typeof MmdAction];

/** The status code a decision is sent with; none for a send back. */
export function mmdStatusCode(action: MmdAction): string | undefined {
  if (action === MmdAction.sendBack) return undefined;
  if (action === MmdAction.provisionalApprove) return 'T';
  return EnumX.nameFIRST(action);
}

/*
 * Lays one approval decision out on the shared tile, with the decider's name giving both title and
 * colour. Time and date are null when the decision has no date.
 */
import { GetColors } from 'tessel/mapper/get-colors';
import { Icons } from 'tessel/res/icons/icons';
import { GetDetailRows } from 'tessel/widgets/tile/get-detail-rows';
import { GetTile } from 'tessel/widgets/tile/get-tile';
import { AppText, text } from '@/res/texts/app-text';
import type { Approver } from '../model/approver';

/** One decision of an approval track: who, what, when, and the remarks when there are any. */
export function ApproverTile({ approver }: { readonly approver: Approver }) {
  // Missing and empty remarks are treated alike, so neither leaves a labelled but blank row below.
  const remarks = approver.remarks ?? '';
  return (
    <GetTile
      leading={Icons.person}
      color={GetColors.material(approver.description)}
      title={approver.description}
      subtitle={approver.status ?? ''}
      trailingTop={approver.decisionTime ?? null}
      trailingBottom={approver.decisionDate ?? null}
      below={
        remarks === '' ? undefined : <GetDetailRows rows={[[Icons.info, text(AppText.remarks), remarks]]} />
      }
    />
  );
}

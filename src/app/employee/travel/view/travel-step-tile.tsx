/*
 * Draws one decision step from a `TravelRequest`, the same model the lists use, here read through
 * its authority and decision fields. The tile takes no tap, as the track leads no further.
 */
import { GetColors } from 'tessel/mapper/get-colors';
import { Icons } from 'tessel/res/icons/icons';
import { StringX } from 'tessel/utils/string/string-x';
import { GetDetailRows } from 'tessel/widgets/tile/get-detail-rows';
import { GetTile } from 'tessel/widgets/tile/get-tile';
import { TextBox } from 'tessel/widgets/widgets/text-box';
import { AppText, text } from '@/res/texts/app-text';
import type { TravelRequest } from '../model/travel-request';

/** One step of a request's approval track: who decided what and when, with the remarks when there are any. */
export function TravelStepTile({ step }: { readonly step: TravelRequest }) {
  const authority = step.authorityName ?? '';
  // Missing and empty remarks both leave out the row below. Only the exact empty string counts:
  // "Share the report" gets a Remarks row, and so would a text of blanks.
  const remarks = step.remarks ?? '';
  return (
    <GetTile
      leading={StringX.takeInitials(authority, 2)}
      color={GetColors.material(step.description)}
      title={authority}
      subtitle={step.authorityTypeDesc ?? ''}
      subtitleSpans={[<TextBox key="decision" text={step.decision ?? null} />]}
      trailingTop={step.decisionTimeFormatted ?? null}
      trailingBottom={step.decisionDateFormatted ?? null}
      below={
        remarks === '' ? undefined : <GetDetailRows rows={[[Icons.info, text(AppText.remarks), remarks]]} />
      }
    />
  );
}

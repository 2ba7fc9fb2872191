/** A row of the ordered list: the CPT, its order time and day, status, who ordered it and its clinical detail. */
import { Icons } from 'tessel/res/icons/icons';
import { DateX } from 'tessel/utils/date_time/date-x';
import { type GetDetail, GetDetailRows } from 'tessel/widgets/tile/get-detail-rows';
import { GetTile } from 'tessel/widgets/tile/get-tile';
import { AppText, text } from '@/res/texts/app-text';
import type { CPT } from '../model/cpt';
import { CptIcons } from './cpt-icons';

/**
 * Both callers' data and the tap come from outside; the tile keeps no state and builds its detail
 * rows anew on each render.
 */
export function OrderedCptTile({ cpt, onTap }: { readonly cpt: CPT; readonly onTap: () => void }) {
  // An order without a date leaves both trailing texts null instead of formatting nothing.
  const date = cpt.orderDate;
  // Status and orderer keep their rows even when unset, with an empty value.
  const rows: GetDetail[] = [
    [Icons.info, text(AppText.order_status), cpt.orderStatusDesc ?? ''],
    [Icons.person, text(AppText.order_by), cpt.orderedBy ?? ''],
  ];
  // Undefined and "" both skip this row, unlike the detail page, which still shows an empty
  // clinical detail.
  if (cpt.clinicalDetail) rows.push([Icons.info, text(AppText.clinical_information), cpt.clinicalDetail]);
  return (
    <GetTile
      leading={CptIcons.cpt}
      color={cpt.color}
      title={cpt.description}
      subtitle={cpt.id}
      trailingTop={date ? DateX.formatHma(date) : null}
      trailingBottom={date ? DateX.formatMMMdy(date) : null}
      accessory={Icons.chevronRight}
      below={<GetDetailRows rows={rows} />}
      onTap={onTap}
    />
  );
}

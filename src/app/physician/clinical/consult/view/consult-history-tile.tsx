/*
 * Draws one row of the patient's consult history, with the reason in a second row below the main
 * tile. The component holds no state: whether the reason is open is read from the consult itself,
 * and a tap is only reported to the owner.
 */
import { Icon } from 'tessel/res/icons/icon';
import { Icons } from 'tessel/res/icons/icons';
import { GetTile } from 'tessel/widgets/tile/get-tile';
import { GetTileRow } from 'tessel/widgets/tile/get-tile-row';
import type { Consult } from '../model/consult';
import { ConsultPageIcons } from './consult-icons';
import { consultLeading, timeAndDay } from './consult-rows';

/** A request made for the patient: to whom, by whom and when; a tap shows its whole reason. */
export function ConsultHistoryTile({
  consult,
  onTap,
}: {
  readonly consult: Consult;
  readonly onTap: () => void;
}) {
  // While closed, the reason is cut to two lines; a null `maxLines` lifts the limit. The same flag
  // goes to the arrow as `data-expanded`. Since the flag sits on the consult, the owner must
  // render again after changing it.
  return (
    <GetTile
      {...consultLeading(consult)}
      title={consult.consultant?.description ?? ''}
      subtitle={consult.requestedBy ?? ''}
      {...timeAndDay(consult.enteredDate)}
      onTap={onTap}
      below={
        <GetTileRow
          leading={Icons.info}
          text={consult.reasonForConsult ?? ''}
          maxLines={consult.expanded ? null : 2}
          trailingView={
            <span className="consult-expand" data-expanded={consult.expanded}>
              <Icon glyph={ConsultPageIcons.expand} />
            </span>
          }
        />
      }
    />
  );
}

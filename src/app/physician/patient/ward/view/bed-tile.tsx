/*
 * Draws one bed as a tile without state of its own, reading the values `Bed` has already worked
 * out. The colour is derived from the status text, so beds in the same state share a colour.
 */
import { GetColors } from 'tessel/mapper/get-colors';
import { TextStyleX } from 'tessel/res/themes/text-style';
import { useTheme } from 'tessel/res/themes/theme-context';
import { GetTile } from 'tessel/widgets/tile/get-tile';
import { GetTileRow } from 'tessel/widgets/tile/get-tile-row';
import type { Bed } from '@/app/physician/patient/model/bed';
import { WardIcons } from '../model/ward-icons';

/** One bed: its state, remarks and minutes left, and who put it under maintenance and when. */
export function BedTile({ bed }: { readonly bed: Bed }) {
  const theme = useTheme();
  // An absent name becomes "", so one test covers both cases. The name decides on the whole row: a
  // maintenance date without a name is not shown.
  const maintainedBy = bed.maintenanceBy ?? '';
  return (
    <GetTile
      leading={bed.initial}
      color={GetColors.material(bed.status)}
      title={bed.status}
      subtitle={bed.remarks ?? ''}
      trailingTop={bed.id}
      trailingBottom={bed.leftMinutesFormatted ?? null}
      below={
        maintainedBy === '' ? null : (
          <GetTileRow
            leading={WardIcons.construction}
            content={
              <span className="ward-maintenance" style={TextStyleX.css(theme.caption)}>
                <span>{maintainedBy}</span>
                <span>{bed.dateFormatted ?? ''}</span>
              </span>
            }
          />
        )
      }
    />
  );
}

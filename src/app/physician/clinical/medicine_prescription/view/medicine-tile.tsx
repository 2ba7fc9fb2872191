/** One prescribed line: name, frequency and badges, PRN and FDS marks, fluids, instructions, dates. */
import { ColorX } from 'tessel/res/colors/color-x';
import { Contrast } from 'tessel/res/colors/contrast';
import { Icon } from 'tessel/res/icons/icon';
import { Icons } from 'tessel/res/icons/icons';
import { useTheme } from 'tessel/res/themes/theme-context';
import { ThemeContrast } from 'tessel/res/themes/theme-contrast';
import { GetTile } from 'tessel/widgets/tile/get-tile';
import { GetTileRow } from 'tessel/widgets/tile/get-tile-row';
import { TextBox } from 'tessel/widgets/widgets/text-box';
import type { Medicine } from '../model/medicine';
import { PrescriptionIcons } from './prescription-icons';
import './prescription.css';

/**
 * Used for the badges and as the preferred colour of the fluids text, where `Contrast.readable`
 * adapts it to the tint behind it.
 */
const blue = 0xff1565c0;
/** The tile is washed in this blue: pale on the light page, deep on the dark one. */
const tintBlue = 0xff2196f3;

/**
 * Draws from the medicine alone and changes nothing on it; the expanded state and the chevron's
 * angle, in radians, are read from the same object. A merged line therefore needs no special
 * handling here, as its joined fluids are already in `fluids`.
 */
export function MedicineTile({ medicine }: { readonly medicine: Medicine }) {
  const theme = useTheme();
  // The one tint serves as tile background, badge surface and the ground the fluids colour is
  // checked against. Changing it in one place only would let text be matched to a surface it does
  // not stand on.
  const tint = ThemeContrast.tint(theme, tintBlue);
  const badge = { color: blue, surface: tint, verticalInset: 0 } as const;
  // Missing values are treated differently. An empty frequency and an undefined duration are left
  // out, but a duration of 0 still gets its badge because the test is against undefined. The dose
  // badge is drawn in each case, reading "0.0 " without dose and unit, and the route badge and the
  // three lower rows stay with empty text.
  return (
    <GetTile
      leading={PrescriptionIcons.medicine}
      leadingFilled={false}
      backgroundColor={tint}
      title={medicine.name ?? ''}
      titleWeight={600}
      subtitleView={
        <span className="prescription-badges">
          {medicine.frequency ? <span>{medicine.frequency}</span> : null}
          <TextBox text={medicine.prescribedDoseUnit} filled {...badge} />
          <TextBox text={medicine.route ?? ''} {...badge} />
          {medicine.duration === undefined ? null : <TextBox text={medicine.durationUnitt} {...badge} />}
        </span>
      }
      trailingTop={medicine.prn ? 'PRN' : null}
      trailingBottom={medicine.fds ? 'FDS' : null}
      below={
        <>
          <GetTileRow
            leading={PrescriptionIcons.fluid}
            leadingFilled={false}
            leadingSmall
            content={
              <span style={{ color: ColorX.css(Contrast.readable(blue, [tint])) }}>
                {medicine.fluids ?? ''}
              </span>
            }
          />
          <GetTileRow
            leading={Icons.info}
            leadingFilled={false}
            leadingSmall
            content={
              <span className="prescription-instructions">
                <span className="prescription-instructions__text" data-expanded={medicine.expanded}>
                  {medicine.instructions ?? ''}
                </span>
                <span
                  className="prescription-instructions__chevron"
                  style={{ transform: `rotate(${medicine.expandedAngle}rad)` }}
                >
                  <Icon glyph={PrescriptionIcons.expand} size={18} />
                </span>
              </span>
            }
          />
          <GetTileRow
            leading={PrescriptionIcons.dateRange}
            leadingFilled={false}
            leadingSmall
            content={<span>{medicine.doseDateTimeRange}</span>}
          />
        </>
      }
    />
  );
}

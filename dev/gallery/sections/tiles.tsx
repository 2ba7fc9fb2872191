/*
 * Lays out tiles, a single-choice list, detail rows and a switch row on one card. Most rows are
 * fixed samples whose tap handlers do nothing; they show combinations of leading content, trailing
 * text, hints, dividers and the destructive and disabled looks. Only two parts hold a value: the
 * choice list keeps an index in component state, and the switch row is bound to an observable
 * created outside the component.
 */
import { useState } from 'react';
import { Rx } from 'tessel/mapper/rx';
import { Icons } from 'tessel/res/icons/icons';
import { GetTileDivider } from 'tessel/widgets/tile/divider';
import { GetDetailRow } from 'tessel/widgets/tile/get-detail-row';
import { GetTile } from 'tessel/widgets/tile/get-tile';
import { GetTileData } from 'tessel/widgets/tile/get-tile-data';
import { GetTileRow, SectionHeader } from 'tessel/widgets/tile/get-tile-row';
import { GetSwitchRow } from 'tessel/widgets/widgets/get-switch-row';
import { TextBox } from 'tessel/widgets/widgets/text-box';
import { Card, Section } from './section';

/**
 * Created once when the module loads, so its value outlives an unmounted section, unlike the index
 * in component state. The row receives the `Rx` object itself, not a boolean.
 */
const shortLeave = new Rx(false);

/**
 * Each title also makes its subtitle: "Approve" gives "Approve the request". The order matters,
 * because the selection is stored as a position in this array. Each `description` is used as a
 * React key, so it must differ between the entries.
 */
const options = ['Approve', 'Reject', 'Forward'].map(
  (title) => new GetTileData({ title, subtitle: `${title} the request` }),
);

export const TileSection = () => {
  // Position in `options`, so "Approve" is checked at first. A tap on "Forward" stores 2; on the
  // next render only index 2 equals it, which unchecks the former choice without extra code.
  const [chosen, setChosen] = useState(0);
  return (
    <Section title="Tiles and rows">
      <Card column>
        <SectionHeader text="Worklist" />
        <ul className="gallery-list">
          <li>
            <GetTile
              leading="Cardiology"
              title="Cardiology"
              subtitle="Ward 3, bed 12"
              detail
              onTap={() => {}}
            />
            <GetTileDivider style="leading" />
          </li>
          <li>
            <GetTile
              leading={Icons.calendar}
              title="Leave request"
              subtitle="3 days from Monday"
              trailingTop="10:30"
              trailingBottom="Today"
              titleSpans={[<TextBox key="badge" text="NEW" fillColor={0xff2196f3} verticalInset={0} />]}
              onTap={() => {}}
            />
            <GetTileDivider style="leading" />
          </li>
          <li>
            <GetTile
              leading={Icons.delete}
              title="Delete the draft"
              subtitle="It cannot be undone"
              destructive
              detail
              onTap={() => {}}
            />
            <GetTileDivider style="leading" />
          </li>
          <li>
            <GetTile
              leading="MR"
              title="No subtitle yet"
              subtitle=""
              subtitleHint="Not assigned"
              gap={4}
              enabled={false}
              onTap={() => {}}
            />
          </li>
        </ul>
        <SectionHeader text="Choose one" />
        <ul className="gallery-list">
          {options.map((data, index) => (
            <li key={data.description}>
              {GetTile.from(data, Icons.circle, () => setChosen(index), { checked: index === chosen })}
            </li>
          ))}
        </ul>
        <SectionHeader text="Detail rows" />
        <GetTileRow
          leading={Icons.phone}
          text="0300 1234567"
          trailing="Mobile"
          filled
          dividerBelow="notLeading"
          stretch
        />
        <GetTileRow leading={Icons.email} hint="No e-mail" detail filled onTap={() => {}} />
        <GetDetailRow icon={Icons.calendar} label="Leave Days" value="Dec 28, 2026 - Dec 30, 2026" />
        <GetDetailRow icon={Icons.info} label="Reason" value="Family wedding" />
        <SectionHeader text="Switch row" />
        <GetSwitchRow label="Short Leave" value={shortLeave} />
      </Card>
    </Section>
  );
};

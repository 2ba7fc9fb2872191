/**
 * `LocatePage`: the centres of the chosen city (route /locate), each with taps for directions, a call
 * and an e-mail. The filter sheet picks the city.
 */
import { mdiCity } from '@mdi/js';
import { glyph } from 'tessel/res/icons/glyph';
import { Icons } from 'tessel/res/icons/icons';
import { useController } from 'tessel/utils/controller/use-controller';
import { useModalScope } from 'tessel/widgets/bottom_sheet/modal-layer';
import { GetTile } from 'tessel/widgets/tile/get-tile';
import { AppText, text } from '@/res/texts/app-text';
import { CatFilterListPage } from '@/res/widgets/cat-filter-list-page';
import { useRegisteredController } from '@/res/widgets/use-registered-controller';
import { LocateController } from '../controller/locate-controller';
import type { Locate } from '../model/locate';

/** What the route binds, loaded with the page in one chunk. */
export { LocateController } from '../controller/locate-controller';
export { LocationAPI } from '../repository/location-api';

const cityIcon = glyph('city', mdiCity);

function CityRows() {
  const controller = useController(LocateController);
  const modal = useModalScope();
  return controller.cities.map((city, index) => (
    <GetTile
      key={city.id}
      leading={Icons.info}
      title={city.description}
      checked={index === controller.selectedIndex}
      onTap={() => {
        controller.choose(index);
        modal.close();
      }}
    />
  ));
}

/** One small line of a centre: an icon, a text and its tap. */
const ContactLine = ({
  icon,
  value,
  kind,
  onTap,
}: {
  icon: unknown;
  value: string;
  /** Names the line's tap when the centre has no value for it. */
  kind: AppText;
  onTap: () => void;
}) => (
  <GetTile
    leading={icon}
    title={value}
    titleSize={14}
    titleWeight={null}
    onTap={onTap}
    {...(value === '' ? { label: text(kind) } : {})}
  />
);

function CentreTile({ centre }: { centre: Locate }) {
  return (
    <GetTile
      leading={centre.initials}
      title={centre.description}
      titleWeight={600}
      color={centre.color}
      below={
        <div className="locate-centre__lines">
          {centre.hasAddress ? (
            <ContactLine
              icon={cityIcon}
              value={centre.address ?? ''}
              kind={AppText.address}
              onTap={() => centre.getDirections()}
            />
          ) : null}
          <ContactLine
            icon={Icons.phone}
            value={centre.getContactNumber ?? ''}
            kind={AppText.phone}
            onTap={() => centre.dialNumber()}
          />
          <ContactLine
            icon={Icons.email}
            value={centre.email ?? ''}
            kind={AppText.email}
            onTap={() => centre.sendEmail()}
          />
        </div>
      }
    />
  );
}

export function LocatePage() {
  const controller = useRegisteredController(LocateController, () => new LocateController());
  return (
    <CatFilterListPage
      controller={controller}
      title={text(AppText.locate)}
      subtitle={controller.selectedCity.description}
      sheetRows={() => <CityRows />}
      items={controller.locations}
      subject={text(AppText.locate)}
      icon={cityIcon}
      itemBuilder={(centre: Locate) => <CentreTile centre={centre} />}
    />
  );
}

/** The travel screens' own glyphs, beside the framework's. */
import {
  mdiAirplane,
  mdiBankOutline,
  mdiBriefcaseOutline,
  mdiBus,
  mdiCar,
  mdiCashSync,
  mdiMapMarkerOutline,
  mdiMapMarkerPath,
  mdiTrain,
} from '@mdi/js';
import { type Glyph, glyph } from 'tessel/res/icons/glyph';
import { Icons } from 'tessel/res/icons/icons';

export const TravelIcons = {
  aeroplane: glyph('aeroplane', mdiAirplane),
  bank: glyph('bank', mdiBankOutline),
  briefcase: glyph('briefcase', mdiBriefcaseOutline),
  bus: glyph('bus', mdiBus),
  car: glyph('car', mdiCar),
  place: glyph('place', mdiMapMarkerOutline),
  priceChange: glyph('priceChange', mdiCashSync),
  route: glyph('route', mdiMapMarkerPath),
  train: glyph('train', mdiTrain),
} as const;

const byMode: Readonly<Record<number, Glyph>> = {
  1: TravelIcons.bus,
  2: TravelIcons.train,
  3: TravelIcons.car,
  4: TravelIcons.car,
  5: TravelIcons.car,
  6: TravelIcons.aeroplane,
};

/** The icon of a travel mode code; any other code, or none, the info icon. */
export const travelModeIcon = (modeId: number | undefined): Glyph =>
  (modeId === undefined ? undefined : byMode[modeId]) ?? Icons.info;

/**
 * `BedStatusController`: the beds of the current campus in one state, or all of them. The server does
 * the filtering; the chosen filter survives reloads and starts at All on every opening of the page.
 */
import { GetController } from 'tessel/utils/controller/get-controller';
import { StringX } from 'tessel/utils/string/string-x';
import { GetTileData } from 'tessel/widgets/tile/get-tile-data';
import { PatientAPI } from '@/app/physician/patient/repository/patient-api';
import { AppText, text } from '@/res/texts/app-text';
import { WardIcons } from '../model/ward-icons';

export class BedStatusController extends GetController {
  filterIndex = 0;
  readonly patientAPI = new PatientAPI();
  /** Their titles' first letters are what the server filters by: "A", "C", "M", "R". */
  readonly filters: readonly GetTileData[] = [
    new GetTileData({ leading: WardIcons.hotel, title: text(AppText.all) }),
    new GetTileData({ leading: WardIcons.cleaning, title: text(AppText.cleaning) }),
    new GetTileData({ leading: WardIcons.construction, title: text(AppText.maintenance) }),
    new GetTileData({ leading: WardIcons.thumbUp, title: text(AppText.ready) }),
  ];
  readonly bedList = this.mainLoad(() => this.patientAPI.getBedsStatus(this.statusLetter));

  get beds() {
    return this.bedList.items;
  }

  /** The letter of the chosen filter; "" without one. */
  get statusLetter(): string {
    return StringX.take(this.filters[this.filterIndex]?.title ?? '');
  }

  choose(index: number): void {
    this.filterIndex = index;
    this.update();
  }
}

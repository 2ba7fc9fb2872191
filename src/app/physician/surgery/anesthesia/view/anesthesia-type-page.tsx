/** `AnesthesiaTypePage`: the anaesthesia types of the operation. */
import { useController } from 'tessel/utils/controller/use-controller';
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import { GetTile } from 'tessel/widgets/tile/get-tile';
import { AppText, text } from '@/res/texts/app-text';
import { AnesthesiaTypeController } from '../controller/anesthesia-type-controller';
import type { ANPatient } from '../model/an-patient';
import type { AnesthesiaType } from '../model/anesthesia-type';
import { anesthesiaTypeRoute } from '../routes';
import { AnesthesiaIcons } from './anesthesia-icons';
import { OperationListPage } from './operation-list-page';

/** What the route binds, loaded with the page in one chunk. */
export { AnesthesiaTypeController } from '../controller/anesthesia-type-controller';

/**
 * `OperationListPage` takes the controller for the busy state, the load error and the reload, and
 * the rows separately as `items`. Here it adds just the row: a type has its `id` as the title and
 * no subtitle.
 */
export function AnesthesiaTypePage() {
  const controller = useController(AnesthesiaTypeController);
  return (
    <OperationListPage
      controller={controller}
      items={controller.types.items}
      subject={text(AppText.anesthesia_types)}
      icon={AnesthesiaIcons.bandage}
      itemBuilder={(type: AnesthesiaType) => <GetTile leading={AnesthesiaIcons.starOfLife} title={type.id} />}
    />
  );
}

// The route creates the controller without arguments, so the patient travels as the navigation
// argument. `routes.ts` loads this page by dynamic import, so importing the route here makes no
// static import cycle.
AnesthesiaTypePage.getTo = (patient: ANPatient): Promise<unknown> =>
  GetNavigator.instance.push(anesthesiaTypeRoute, { arguments: patient });

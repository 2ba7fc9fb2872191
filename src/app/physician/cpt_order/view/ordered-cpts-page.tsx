/**
 * `OrderedCptPage`: the tests and procedures ordered for one patient (route /orderedCpt, with the
 * patient). A row opens its detail and New Request the composition; whichever way either closes, the
 * list loads again with its spinner.
 */
import { useRef } from 'react';
import { Icons } from 'tessel/res/icons/icons';
import { useController } from 'tessel/utils/controller/use-controller';
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import { GetButton } from 'tessel/widgets/button/get-button';
import { GetRefreshList } from 'tessel/widgets/list/get-refresh-list';
import { GetScaffold } from 'tessel/widgets/scaffold/get-scaffold';
import type { SwipeRefreshHandle } from 'tessel/widgets/swipe_refresh/swipe-refresh';
import { Patient } from '@/app/auth/model/patient';
import { AppText, text } from '@/res/texts/app-text';
import { OrderedCptController } from '../controller/ordered-cpt-controller';
import { CPT } from '../model/cpt';
import { orderCptRoute, orderedCptDetailRoute } from '../routes';
import { CptIcons } from './cpt-icons';
import { CptPatientRow } from './cpt-patient-row';
import { OrderedCptTile } from './ordered-cpt-tile';

/** What the route binds, loaded with the page in one chunk. */
export { OrderedCptController } from '../controller/ordered-cpt-controller';
export { CptAPI } from '../repository/cpt-api';

/**
 * The controller supplies both the patient and the list, while the ref reaches into the mounted
 * list so that code outside it can start a reload.
 */
export function OrderedCptPage() {
  const controller = useController(OrderedCptController);
  const refresh = useRef<SwipeRefreshHandle>(null);
  const { patient, tests } = controller;
  // Takes the promise of a pushed route and waits for it to settle before reloading. The value it
  // resolves to is ignored, so a cancelled request reloads the list just as a saved one does.
  const reloadAfter = async (closed: Promise<unknown>) => {
    await closed;
    // The ref is null while no list is mounted; the optional call then skips the reload.
    await refresh.current?.show();
  };
  // The detail route needs two objects, so they travel in a map keyed by their classes. CPT and
  // Patient are therefore runtime values here, and their imports can't become type-only.
  const openDetail = (cpt: CPT) =>
    void reloadAfter(
      GetNavigator.instance.push(orderedCptDetailRoute, {
        arguments: new Map<unknown, unknown>([
          [CPT, cpt],
          [Patient, patient],
        ]),
      }),
    );
  // This route takes the patient itself as its argument, not a map as the detail route does.
  const newRequest = () =>
    void reloadAfter(GetNavigator.instance.push(orderCptRoute, { arguments: patient }));
  return (
    <GetScaffold
      title={text(AppText.ordered_tests)}
      header={<CptPatientRow patient={patient} />}
      subtitle={text(AppText.history)}
      busy={tests.busy}
      trailingActions={[
        GetButton.icon({ child: Icons.add, tooltip: text(AppText.new_request), onPressed: newRequest }),
      ]}
      child={
        <GetRefreshList
          controller={controller}
          ref={refresh}
          items={controller.testsHistory}
          itemBuilder={(cpt: CPT) => <OrderedCptTile cpt={cpt} onTap={() => openDetail(cpt)} />}
          subject={text(AppText.ordered_tests)}
          icon={CptIcons.cpt}
        />
      }
    />
  );
}

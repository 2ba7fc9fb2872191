/**
 * `OrderCptPage`: a new request for one patient, pushed by New Request. Single CPTs and order sets are
 * picked in the two look-ups and listed by group with their prices; an entry opens its details, and its
 * icon takes it out. The request cannot be sent: the server offers no endpoint for it, so Perform stays
 * disabled.
 */
import { Fragment } from 'react';
import { Icons } from 'tessel/res/icons/icons';
import { useController } from 'tessel/utils/controller/use-controller';
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import { GetButton } from 'tessel/widgets/button/get-button';
import { Div } from 'tessel/widgets/responsive/div';
import { GetScaffold } from 'tessel/widgets/scaffold/get-scaffold';
import { GetTileDivider } from 'tessel/widgets/tile/divider';
import { SectionHeader } from 'tessel/widgets/tile/get-tile-row';
import { LoadError } from 'tessel/widgets/widgets/load-error';
import { Patient } from '@/app/auth/model/patient';
import { AppText, text } from '@/res/texts/app-text';
import { OrderCptController } from '../controller/order-cpt-controller';
import { CPT, rupees } from '../model/cpt';
import type { CptSet } from '../model/cpt-set';
import { cptEditRoute } from '../routes';
import { ComposedCptTile } from './composed-cpt-tile';
import { CptLookupField } from './cpt-lookup-field';
import { CptPatientRow } from './cpt-patient-row';
import './cpt-order.css';

/** What the route binds, loaded with the page in one chunk. */
export { OrderCptController } from '../controller/order-cpt-controller';

function ComposedList({ controller }: { readonly controller: OrderCptController }) {
  const openEntry = (cpt: CPT) =>
    void GetNavigator.instance.push(cptEditRoute, {
      arguments: new Map<unknown, unknown>([
        [CPT, cpt],
        [Patient, controller.patient],
      ]),
    });
  return (
    <div className="cpt-order-entries">
      {controller.entries.map(({ cpt, header }, index) => (
        // The same CPT may stand twice (picked and in a set): the place is the key.
        // biome-ignore lint/suspicious/noArrayIndexKey: entries have no id of their own
        <Fragment key={index}>
          {header === undefined ? <GetTileDivider style="leading" /> : <SectionHeader text={header} />}
          <ComposedCptTile
            cpt={cpt}
            onTap={() => openEntry(cpt)}
            onRemove={() => controller.removeEntry(cpt)}
          />
        </Fragment>
      ))}
    </div>
  );
}

export function OrderCptPage() {
  const controller = useController(OrderCptController);
  const { cpts, cptSets } = controller;
  return (
    <GetScaffold
      title={text(AppText.order_cpt)}
      header={<CptPatientRow patient={controller.patient} />}
      subtitle={`${text(AppText.total_price)}${rupees(controller.totalPrice)}`}
      busy={cpts.busy || cptSets.busy || controller.isLoadingSet}
      trailingActions={[
        GetButton.icon({ child: Icons.check, tooltip: text(AppText.perform), enabled: false }),
      ]}
      child={
        <Div>
          <div className="cpt-order-lookups">
            <CptLookupField<CPT>
              label={text(AppText.cpt)}
              items={controller.allCPTs}
              onChosen={(cpt) => controller.onSelectCpt(cpt)}
            />
            <LoadError load={cpts} />
            <CptLookupField<CptSet>
              label={text(AppText.cpt_set)}
              items={controller.allCptSets}
              onChosen={(set) => void controller.onSelectCptSet(set)}
            />
            <LoadError load={cptSets} />
            <LoadError
              error={controller.cptSetMembersError}
              busy={controller.isLoadingSet}
              onRetry={() => void controller.retryCptSet()}
            />
          </div>
          <ComposedList controller={controller} />
        </Div>
      }
    />
  );
}

/**
 * `OrderedCptDetailPage`: one ordered CPT, read-only, pushed by the ordered list with the CPT and the
 * patient. Cancel asks first for an order still in the ordered state and refuses any other; while the
 * cancellation is on its way the page shows its bar and no Cancel, and OK after it succeeded goes back.
 */
import { Icons } from 'tessel/res/icons/icons';
import { useController } from 'tessel/utils/controller/use-controller';
import { DateX } from 'tessel/utils/date_time/date-x';
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import { GetButton } from 'tessel/widgets/button/get-button';
import { Div } from 'tessel/widgets/responsive/div';
import { actionProgressBar } from 'tessel/widgets/scaffold/action-progress-bar';
import { GetScaffold } from 'tessel/widgets/scaffold/get-scaffold';
import { AppText, text } from '@/res/texts/app-text';
import { OrderedCptDetailController } from '../controller/ordered-cpt-detail-controller';
import type { CPT } from '../model/cpt';
import { showCancelOrderQuestion, showCancelOrderRefusal } from './cancel-order-dialogs';
import { CptPatientRow } from './cpt-patient-row';
import { CptReadOnlyRow } from './cpt-read-only-row';

/** What the route binds, loaded with the page in one chunk. */
export { OrderedCptDetailController } from '../controller/ordered-cpt-detail-controller';

/** The detail rows; the four entry texts show only when the order carried them, even empty. */
function detailRows(cpt: CPT): [string, string][] {
  const given = (label: string, value: string | undefined): [string, string][] =>
    value === undefined ? [] : [[label, value]];
  return [
    [text(AppText.cpt_id), cpt.id],
    [text(AppText.cpt_desc), cpt.description],
    [text(AppText.order_status), cpt.orderStatusDesc ?? ''],
    ...given(text(AppText.clinical_information), cpt.clinicalDetail),
    ...given(text(AppText.nature_of_specimen), cpt.natureOfSpecimen),
    ...given(text(AppText.site_of_specimen), cpt.siteOfSpecimen),
    ...given(text(AppText.surgery_procedure), cpt.surgeryProcedure),
    [text(AppText.order_by), cpt.orderedBy ?? ''],
    [text(AppText.order_date), cpt.orderDate ? DateX.formatMMMdy(cpt.orderDate) : ''],
  ];
}

export function OrderedCptDetailPage() {
  const controller = useController(OrderedCptDetailController);
  const { cpt, cancelOrder } = controller;
  const cancel = () =>
    void (cpt.cancellable
      ? showCancelOrderQuestion(() => void controller.postCancelOrder())
      : showCancelOrderRefusal());
  return (
    <GetScaffold
      title={text(AppText.ordered_tests)}
      header={<CptPatientRow patient={controller.patient} tinted />}
      subtitle={text(AppText.order_detail)}
      interactive={cancelOrder.available && !controller.isActionSucceeded}
      leadingActions={[
        GetButton.icon({ child: Icons.refresh, tooltip: text(AppText.re_enter), enabled: false }),
      ]}
      trailingActions={[
        GetButton.icon({ child: Icons.close, tooltip: text(AppText.cancel), onPressed: cancel }),
      ]}
      snackBar={actionProgressBar(controller, { onSuccess: () => GetNavigator.instance.pop() })}
      child={
        <Div>
          {detailRows(cpt).map(([label, value]) => (
            <CptReadOnlyRow key={label} label={label} value={value} />
          ))}
        </Div>
      }
    />
  );
}

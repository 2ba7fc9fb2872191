/**
 * The forward sheet of the approval page: the consultant to forward to, and the button that sends the
 * forward and closes the sheet. Closing it otherwise sends nothing.
 */
import { useSyncExternalStore } from 'react';
import { GetBottomSheet } from 'tessel/widgets/bottom_sheet/get-bottom-sheet';
import { GetBottomSheetX } from 'tessel/widgets/bottom_sheet/get-bottom-sheet-x';
import { useModalScope } from 'tessel/widgets/bottom_sheet/modal-layer';
import { GetButton } from 'tessel/widgets/button/get-button';
import { GetFilterableTextField } from 'tessel/widgets/filterable_text_field/get-filterable-text-field';
import { AppText, text } from '@/res/texts/app-text';
import type { ConsultApprovalController } from '../controller/pending/consult-approval-controller';
import type { Consultant } from '../model/consultant';
import { ConsultPageIcons } from './consult-icons';
import { ConsultantSuggestion, idAndName } from './consultant-suggestion';
import { LookupLoadFailure } from './lookup-load-failure';
import './consult.css';

/**
 * Lets the user pick a consultant and send the forward. The choice is stored in the consult's
 * `forwardTo` through the controller, so `forward()` needs no argument.
 */
function ForwardSheet({ controller }: { readonly controller: ConsultApprovalController }) {
  const modal = useModalScope();
  const { forwardTo } = controller.consult;
  // Subscribes to the choice, so the forward button is enabled or disabled as soon as a consultant
  // is chosen or cleared. A plain read would leave the button as it was at the first render.
  const chosen = useSyncExternalStore(forwardTo.subscribe, () => forwardTo.value);
  // The consultants may still be loading, or be loaded again from here.
  useSyncExternalStore(controller.subscribe, () => controller.version);
  // Read after the subscription above, so each new controller version brings the current list into
  // the field.
  const consultants = controller.consultants.items;
  return (
    <GetBottomSheet
      title={text(AppText.forward_to)}
      actions={[
        GetButton.icon({
          child: ConsultPageIcons.forward,
          tooltip: text(AppText.forward),
          enabled: chosen.isNotEmpty && controller.decide.available,
          // Starts the forward and closes the sheet without waiting for the answer. The outcome is
          // therefore not shown here, but left to the controller that the approval page also
          // watches.
          onPressed: () => {
            void controller.forward();
            modal.close();
          },
        }),
      ]}
      content={
        <div className="consult-sheet">
          <GetFilterableTextField<Consultant>
            label={text(AppText.consultant)}
            initialValue={chosen.description}
            items={consultants}
            itemCount={consultants.length}
            visibleCount={2}
            itemFilter={idAndName}
            itemBuilder={(consultant) => <ConsultantSuggestion consultant={consultant} />}
            itemSubmitted={(consultant) => controller.chooseForwardTo(consultant ?? undefined)}
          />
          <LookupLoadFailure load={controller.consultants} onRetry={() => controller.consultants.retry()} />
        </div>
      }
    />
  );
}

/** Opens the sheet with no consultant chosen. */
export function showForwardSheet(controller: ConsultApprovalController): Promise<void> {
  // Has to come before the sheet is built: the field takes its initial text from `forwardTo` at
  // the first render, so a later reset would leave an earlier name standing.
  controller.startForward();
  return GetBottomSheetX.bottomSheetHalf(() => <ForwardSheet controller={controller} />);
}

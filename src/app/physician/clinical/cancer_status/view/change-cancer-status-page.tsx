/**
 * `ChangeCancerStatusPage`: the new diagnosis status of a patient, with the reason, pushed by the status
 * page with a map keyed by `CurrentCancerStatus`. Post checks the form, asks "Sign", and OK posts once;
 * OK after it succeeded closes the page. Status and reason stay through a refusal.
 */
import { type RefObject, useRef } from 'react';
import { Icons } from 'tessel/res/icons/icons';
import { useController } from 'tessel/utils/controller/use-controller';
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import { GetButton } from 'tessel/widgets/button/get-button';
import { GetLookupField } from 'tessel/widgets/filterable_text_field/get-lookup-field';
import { Div } from 'tessel/widgets/responsive/div';
import { actionProgressBar } from 'tessel/widgets/scaffold/action-progress-bar';
import { GetScaffold } from 'tessel/widgets/scaffold/get-scaffold';
import { GetForm, type GetFormState } from 'tessel/widgets/text_field/get-form';
import { GetRemarksField } from 'tessel/widgets/text_field/get-remarks-field';
import { GetTextField } from 'tessel/widgets/text_field/get-text-field';
import { GetTile } from 'tessel/widgets/tile/get-tile';
import { MessageView } from 'tessel/widgets/widgets/message-view';
import { AppText, text } from '@/res/texts/app-text';
import { ChangeCancerStatusController } from '../controller/change-cancer-status-controller';
import { LovCancerStatus } from '../model/lov-cancer-status';
import { showSignDialog } from './sign-dialog';
import './cancer-status.css';

/** What the route binds, loaded with the page in one chunk. */
export { ChangeCancerStatusController } from '../controller/change-cancer-status-controller';

/** The current status as the look-up's starting choice. */
function startingChoice(controller: ChangeCancerStatusController): LovCancerStatus | undefined {
  // Read from the controller at each call, so each render of the form starts from the status as it
  // is then.
  const current = controller.currentStatus;
  // With no current status the field starts without a choice.
  if (!current) return undefined;
  // The look-up works with `LovCancerStatus`, so the id and description are carried over into one.
  // It is a new object each time, never one of the entries in `controller.lov`, even when their
  // ids are equal; comparing by identity would not find it there.
  const choice = new LovCancerStatus();
  choice.id = current.id;
  choice.description = current.description;
  return choice;
}

/**
 * The fields write through the controller: a chosen status through `statusSubmitted`, the reason
 * through its text controller. The consultant is read only and is not part of what is posted.
 */
function ChangeCancerStatusForm({
  controller,
  form,
}: {
  readonly controller: ChangeCancerStatusController;
  /**
   * Owned by the page and filled by `GetForm`, which lets the page's Post button check fields that
   * are rendered down here.
   */
  readonly form: RefObject<GetFormState | null>;
}) {
  return (
    <Div>
      <GetForm ref={form}>
        <div className="cancer-status-form">
          <GetLookupField<LovCancerStatus>
            label={text(AppText.current_status)}
            items={controller.lov}
            value={startingChoice(controller)}
            itemBuilder={(status) => <GetTile title={status.description} />}
            onChosen={(status) => controller.statusSubmitted(status)}
          />
          <GetTextField
            label={text(AppText.primary_consultant)}
            text={controller.currentStatus?.primaryConsultant ?? ''}
            readOnly
          />
          <GetRemarksField label={text(AppText.reason)} controller={controller.reason} />
        </div>
      </GetForm>
    </Div>
  );
}

export function ChangeCancerStatusPage() {
  const controller = useController(ChangeCancerStatusController);
  // Null until the form is mounted, and also while a failed list load shows its message in place
  // of the form.
  const form = useRef<GetFormState>(null);
  const { lovLoad, post } = controller;
  // Reads the ref when called, not when rendered. With no form mounted the answer is false, so
  // Post stops before the question and a repeated post sends nothing.
  const validate = () => form.current?.validate() ?? false;
  // The form is checked before the question, so an invalid form shows its errors and no dialog
  // opens.
  const updateStatus = () => {
    if (!validate()) return;
    // Hands over the check itself and not its result: the controller runs it again just before
    // sending, and once more on Retry, against the fields as they are by then.
    void showSignDialog(() => void controller.updateStatus(validate));
  };
  // The two flags come from different work: `busy` follows the load of the status list,
  // `interactive` follows the post. It is off while a post is on its way and stays off after
  // success, so a finished change can't be posted twice and leaving is left to the bar's OK.
  return (
    <GetScaffold
      title={text(AppText.diagnosis_status)}
      subtitle={text(AppText.change_cancer_status)}
      busy={lovLoad.busy}
      interactive={post.available && !controller.isActionSucceeded}
      trailingActions={[
        GetButton.icon({ child: Icons.check, tooltip: text(AppText.post), onPressed: updateStatus }),
      ]}
      snackBar={actionProgressBar(controller, { onSuccess: () => GetNavigator.instance.pop() })}
      child={
        lovLoad.error === undefined ? (
          <ChangeCancerStatusForm controller={controller} form={form} />
        ) : (
          <MessageView
            error={lovLoad.error}
            failure={lovLoad.failure}
            onAction={() => void controller.refreshData()}
          />
        )
      }
    />
  );
}

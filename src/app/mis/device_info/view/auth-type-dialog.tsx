/**
 * The "Authentication Type" dialog: one radio row per type, the device's type picked. A pick changes the
 * loaded record at once; CANCEL (or closing the dialog any other way) puts back the type it opened with,
 * and only Save sends it. A failed type load shows its error with Retry in place of the choices.
 */

import type { Rx } from 'tessel/mapper/rx';
import { useRx } from 'tessel/utils/controller/use-rx';
import { GetButton } from 'tessel/widgets/button/get-button';
import { DialogFrame, GetDialog } from 'tessel/widgets/dialog/get-dialog';
import { MessageView } from 'tessel/widgets/widgets/message-view';
import { AppText, text } from '@/res/texts/app-text';
import type { DeviceInfoController } from '../controller/device-info-controller';
import { useUpdates } from './use-updates';

function AuthTypeChoices({
  controller,
  type,
  onSave,
}: {
  readonly controller: DeviceInfoController;
  readonly type: Rx<string>;
  readonly onSave: () => void;
}) {
  useUpdates(controller);
  const chosen = useRx(type);
  const title = text(AppText.authentication_type);
  const { authTypeLoad, deviceUpdate } = controller;
  return (
    <DialogFrame
      width={360}
      actions={
        <>
          {GetButton.dialogNegative()}
          {GetButton.dialogPositive(onSave, {
            label: text(AppText.save),
            enabled: deviceUpdate.available,
          })}
        </>
      }
    >
      <div className="device-dialog">
        <h2 className="device-dialog__title">{title}</h2>
        {authTypeLoad.error === undefined ? (
          <div role="radiogroup" aria-label={title}>
            {controller.authTypes.map((each) => (
              <label key={each.id} className="device-radio">
                <input
                  type="radio"
                  name="authentication-type"
                  value={each.id}
                  checked={chosen === each.id}
                  disabled={!deviceUpdate.available}
                  onChange={() => {
                    type.value = each.id;
                  }}
                />
                {each.description}
              </label>
            ))}
          </div>
        ) : (
          <MessageView
            error={authTypeLoad.error}
            failure={authTypeLoad.failure}
            expanded={false}
            bottomPadding={8}
            onAction={() => void authTypeLoad.retry()}
          />
        )}
      </div>
    </DialogFrame>
  );
}

/** Opens the dialog over the loaded record's type; nothing while an update runs. */
export async function showAuthTypeDialog(controller: DeviceInfoController): Promise<void> {
  const type = controller.deviceInfo?.PC_AUTHENTICATION;
  if (type === undefined || !controller.deviceUpdate.available) return;
  const opened = type.value;
  let saving = false;
  const save = () => {
    saving = true;
    controller.updateDeviceInfo();
  };
  await GetDialog.show(() => <AuthTypeChoices controller={controller} type={type} onSave={save} />, {
    name: 'authTypeDialog',
    label: text(AppText.authentication_type),
  });
  if (!saving) type.value = opened;
}

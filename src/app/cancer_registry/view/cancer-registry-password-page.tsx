/**
 * `CancerRegistryPasswordPage`: the registry password change, pushed by the menu. The status bar shows
 * the change; its OK after a success leaves the sign-in page as the only page, where the user signs in
 * with the new password (leaving the menu so ends the registry session).
 */
import { useRef } from 'react';
import { useController } from 'tessel/utils/controller/use-controller';
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import { GetButton } from 'tessel/widgets/button/get-button';
import { Div } from 'tessel/widgets/responsive/div';
import { actionProgressBar } from 'tessel/widgets/scaffold/action-progress-bar';
import { GetScaffold } from 'tessel/widgets/scaffold/get-scaffold';
import { GetForm, type GetFormState } from 'tessel/widgets/text_field/get-form';
import { AppText, text } from '@/res/texts/app-text';
import {
  CancerRegistryPasswordController,
  registryPasswordLimit,
} from '../controller/cancer-registry-password-controller';
import { cancerRegistrySignInRoute } from '../routes';
import './cancer-registry.css';
import { RegistryPasswordField } from './registry-password-field';

/** What the route binds, loaded with the page in one chunk. */
export { CancerRegistryPasswordController } from '../controller/cancer-registry-password-controller';
export { CancerRegistryAuthAPI } from '../repository/cancer-registry-auth-api';

const passwordMismatchText = 'New Password and Confirm New Password do not match.';

/** Mismatch first; both empty leaves the field's own required text. */
function confirmPasswordError(confirmed: string, newPassword: string): string | undefined {
  return confirmed === newPassword ? undefined : passwordMismatchText;
}

export function CancerRegistryPasswordPage() {
  const controller = useController(CancerRegistryPasswordController);
  const pcrCpForm = useRef<GetFormState>(null);
  const busy = controller.change.busy;
  const change = () => controller.changePassword(() => pcrCpForm.current?.validate() ?? false);
  return (
    <GetScaffold
      title={text(AppText.cancer_registry)}
      subtitle={text(AppText.change_password)}
      busy={busy}
      interactive={!busy}
      snackBar={actionProgressBar(controller, {
        onSuccess: () => void GetNavigator.instance.replaceAll(cancerRegistrySignInRoute),
      })}
      child={
        <Div>
          <GetForm ref={pcrCpForm}>
            <div className="cancer-registry-form">
              <RegistryPasswordField
                label={text(AppText.current_password)}
                controller={controller.currentPasswordController}
                textInputAction="next"
              />
              <RegistryPasswordField
                label={text(AppText.new_password)}
                controller={controller.newPasswordController}
                maxLength={registryPasswordLimit}
                textInputAction="next"
              />
              <RegistryPasswordField
                label={text(AppText.confirm_new_password)}
                controller={controller.confirmPasswordController}
                maxLength={registryPasswordLimit}
                textInputAction="done"
                validator={(typed) => confirmPasswordError(typed, controller.newPasswordController.value)}
                onSubmitted={change}
              />
              <div className="cancer-registry-form__button">
                {controller.change.available &&
                  GetButton.roundElevated(text(AppText.change_password).toUpperCase(), 48, change)}
              </div>
            </div>
          </GetForm>
        </Div>
      }
    />
  );
}

/**
 * `CancerRegistryPage` (/cancerRegistry): the registry's own sign-in, user name and password. A failed
 * sign-in shows its text under the password field until the next tap of Sign In.
 */
import { useRef } from 'react';
import { GetButton } from 'tessel/widgets/button/get-button';
import { Div } from 'tessel/widgets/responsive/div';
import { GetScaffold } from 'tessel/widgets/scaffold/get-scaffold';
import { GetForm, type GetFormState } from 'tessel/widgets/text_field/get-form';
import { GetTextField } from 'tessel/widgets/text_field/get-text-field';
import { AppText, text } from '@/res/texts/app-text';
import { useRegisteredController } from '@/res/widgets/use-registered-controller';
import { CancerRegistryController } from '../controller/cancer-registry-controller';
import { registryPasswordLimit } from '../controller/cancer-registry-password-controller';
import './cancer-registry.css';
import { RegistryPasswordField } from './registry-password-field';

/** What the route binds, loaded with the page in one chunk. */
export { CancerRegistryController } from '../controller/cancer-registry-controller';
export { CancerRegistryAuthAPI } from '../repository/cancer-registry-auth-api';

/**
 * Collects the user name and password and hands the sign-in to the controller. The button and the
 * keyboard's submit on the password field run the same `signIn`, so both take the same path
 * through validation.
 */
export function CancerRegistryPage() {
  // The page is reached by two routes, one with a binding and one without, as after a password
  // change. The factory covers the second case; its controller is built without arguments and so
  // relies on the constructor's defaults.
  const controller = useRegisteredController(CancerRegistryController, () => new CancerRegistryController());
  const pcrForm = useRef<GetFormState>(null);
  const busy = controller.signIn.busy;
  // The check is passed as a function, so `login` chooses when it runs. That order matters: the
  // password field's validator returns `signIn.error`, so a failure left from the last attempt
  // would be reported again if the form were validated before that error is dropped. A form that
  // is not mounted counts as invalid.
  const signIn = () => void controller.login(() => pcrForm.current?.validate() ?? false);
  return (
    <GetScaffold
      title={text(AppText.cancer_registry)}
      busy={busy}
      interactive={!busy}
      child={
        <Div>
          <GetForm ref={pcrForm}>
            <div className="cancer-registry-form">
              <GetTextField
                label={text(AppText.username)}
                controller={controller.userNameController}
                textInputAction="next"
                suggestions={false}
                filled
              />
              <RegistryPasswordField
                label={text(AppText.password)}
                controller={controller.passwordController}
                maxLength={registryPasswordLimit}
                textInputAction="done"
                validator={() => controller.signIn.error}
                onChanged={(typed) => controller.setPassword(typed)}
                onSubmitted={signIn}
              />
              <div className="cancer-registry-form__button">
                {GetButton.roundElevated(text(AppText.sign_in).toUpperCase(), 48, signIn)}
              </div>
            </div>
          </GetForm>
        </Div>
      }
    />
  );
}

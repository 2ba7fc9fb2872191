/**
 * The sign-in page (/login): employee code, password and the sign-in button. The code's "next" key
 * looks the code up and moves on to the password; the password's "done" key signs in. A lookup error
 * shows under the code, a sign-in error under the password; both texts stay after any failure.
 */
import { useRef, useState } from 'react';
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import { TextInputFilter } from 'tessel/utils/text/text-input-filter';
import { TextInputTypeX } from 'tessel/utils/text/text-input-type';
import { GetStatus } from 'tessel/utils/web_api/get-status';
import { GetButton } from 'tessel/widgets/button/get-button';
import { Div } from 'tessel/widgets/responsive/div';
import { GetScaffold } from 'tessel/widgets/scaffold/get-scaffold';
import { ProgressSnackBar } from 'tessel/widgets/scaffold/progress-snack-bar';
import { GetFocusNode } from 'tessel/widgets/text_field/focus-node';
import { GetForm, type GetFormState } from 'tessel/widgets/text_field/get-form';
import { GetTextField } from 'tessel/widgets/text_field/get-text-field';
import { CircularProgress } from 'tessel/widgets/widgets/progress';
import { LoginController } from '@/app/auth/controller/login-controller';
import { AuthActions } from '@/app/auth/model/auth-credentials';
import { AppText, LocalizationX } from '@/res/texts/app-text';
import { useRegisteredController } from '@/res/widgets/use-registered-controller';
import './auth-form.css';
import { otpRoute } from './otp-route';
import { signedIn } from './signed-in';

/** What the route binds, loaded with the page in one chunk. */
export { LoginController } from '@/app/auth/controller/login-controller';

/**
 * Kept outside the component so that each render passes the same array.
 */
const passwordFilters = [TextInputFilter.noWhitespace];

/**
 * Three separate flags of the controller drive the page. `showsWait` blocks the form and shows the
 * bar with CANCEL, `isSigningIn` keeps the button busy, and `isBusy` turns the small spinner in
 * the code field. After CANCEL only the first is off, so the texts can be edited while the button
 * still waits for the host.
 */
export function LoginPage() {
  // Must be the registered controller: `otpRoute` finds the same one to pass `workingUser.id` on,
  // and an instance private to this page would leave the one-time-code page without that id.
  const controller = useRegisteredController(LoginController, () => new LoginController());
  const form = useRef<GetFormState>(null);
  // Created once through the state initializer; a new node on each render would not be the one the
  // password field was first given.
  const [passwordFocus] = useState(() => new GetFocusNode());
  // Shared by the password's "done" key and the button. The controller gets three callbacks:
  // signed in, one-time code wanted, and form check. For a host result of true the first runs, for
  // false the second opens the code page with the login action. A form that is not mounted counts
  // as invalid, so nothing is sent for it.
  const signIn = () =>
    void controller.login(
      signedIn,
      () => GetNavigator.instance.push(otpRoute, { arguments: AuthActions.login }),
      () => form.current?.validate() ?? false,
    );
  // Empty until a user is known; the help text then gets a single space in place of the name.
  // After a look-up of 10234 in the tests it reads "Ayesha Khan".
  const name = controller.workingUser.description;
  return (
    <GetScaffold
      title={LocalizationX.call(AppText.sign_in)}
      busy={controller.showsWait}
      interactive={!controller.showsWait}
      snackBar={
        controller.showsWait ? (
          <ProgressSnackBar status={GetStatus.busy} onCancel={() => controller.hideWait()} />
        ) : null
      }
      child={
        <Div>
          <GetForm ref={form}>
            <div className="zel-auth-form">
              <GetTextField
                label={LocalizationX.call(AppText.employee_code)}
                controller={controller.employeeCodeField}
                inputFilters={TextInputFilter.mrNumber}
                maxLength={14}
                showCounter={false}
                keyboardType={TextInputTypeX.numberFirst()}
                textInputAction="next"
                suggestions={false}
                filled
                helpText={name === '' ? ' ' : name}
                suffix={<CircularProgress busy={controller.isBusy} size={14} strokeWidth={1.4} />}
                validator={() => controller.errorFor()}
                onChanged={() => controller.userChanged()}
                onSubmitted={(text) => {
                  // Focus moves first and does not wait for the look-up, so the password can be
                  // typed while the request is still running.
                  passwordFocus.requestFocus();
                  // Not awaited: the outcome reaches the page through the controller, as the name
                  // in the help text or as the error from `errorFor()`.
                  void controller.getUser(text);
                }}
              />
              <div style={{ height: 8 }} />
              <GetTextField
                label={LocalizationX.call(AppText.password)}
                controller={controller.passwordField}
                focusNode={passwordFocus}
                inputFilters={passwordFilters}
                obscureText
                maxLength={20}
                showCounter={false}
                textInputAction="done"
                filled
                validator={() => controller.errorFor(LoginController.action)}
                onChanged={(text) => controller.passwordChanged(text)}
                onSubmitted={signIn}
              />
              <div style={{ height: 12 }} />
              <div className="zel-auth-form__button">
                {GetButton.roundElevated(LocalizationX.call(AppText.sign_in).toUpperCase(), 48, signIn, {
                  busy: controller.isSigningIn,
                })}
              </div>
              <div style={{ height: 8 }} />
            </div>
          </GetForm>
        </Div>
      }
    />
  );
}

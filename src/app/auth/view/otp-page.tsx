/**
 * The one-time-code page, pushed by the sign-in page: one code field and Continue. A code that fails
 * stays in the field with the error under it; a confirmed reset or sign-up shows a success bar whose
 * OK goes back to the sign-in page.
 */
import { useRef } from 'react';
import { GetText, GetTextX } from 'tessel/res/texts/get-text';
import { GetInterfaceX } from 'tessel/utils/get_interface/get-interface-x';
import { useRouteArguments } from 'tessel/utils/get_interface/route-scope';
import { TextInputFilter } from 'tessel/utils/text/text-input-filter';
import { GetButton } from 'tessel/widgets/button/get-button';
import { Div } from 'tessel/widgets/responsive/div';
import { GetScaffold } from 'tessel/widgets/scaffold/get-scaffold';
import { ProgressSnackBar } from 'tessel/widgets/scaffold/progress-snack-bar';
import { GetForm, type GetFormState } from 'tessel/widgets/text_field/get-form';
import { GetTextField } from 'tessel/widgets/text_field/get-text-field';
import { AuthController } from '@/app/auth/controller/auth-controller';
import { AuthActionX } from '@/app/auth/model/auth-credentials';
import { AppRoute } from '@/res/routes/app-route';
import { AppText, LocalizationX } from '@/res/texts/app-text';
import { useRegisteredController } from '@/res/widgets/use-registered-controller';
import './auth-form.css';
import { signedIn } from './signed-in';

/**
 * One array for all renders, as on the sign-in page; it keeps blanks out of the code.
 */
const codeFilters = [TextInputFilter.noWhitespace];

export function OtpPage() {
  // Read from the route's arguments in the same way as in the bindings of `otpRoute`, so the page
  // and the bound controller agree on the action. The sign-in page passes `AuthActions.login`.
  const action = AuthActionX.of(useRouteArguments());
  // The controller bound by `otpRoute` also receives the id of the user being signed in; one made
  // by this factory knows only the action. A change to the constructor's arguments has to be made
  // in both places.
  const controller = useRegisteredController(AuthController, () => new AuthController(action));
  const form = useRef<GetFormState>(null);
  // Serves both the "done" key and the button. `signedIn` is handed over as a callback, so the
  // controller decides whether it runs, and a missing form counts as invalid.
  const proceed = () => void controller.continueAuth(signedIn, () => form.current?.validate() ?? false);
  // Shows the success bar. The form stays closed through `isBusyOrSucceeded`, since `isBusy` alone
  // would open it again as soon as the request ended, while the bar is still up.
  const succeeded = controller.isSucceeded;
  return (
    <GetScaffold
      title={controller.title}
      busy={controller.isBusy}
      interactive={!controller.isBusyOrSucceeded}
      snackBar={
        succeeded ? (
          <ProgressSnackBar
            status="succeeded"
            successText={controller.success}
            autoDismiss
            onSuccess={() => GetInterfaceX.backUntil(AppRoute.login)}
          />
        ) : null
      }
      child={
        <Div>
          <GetForm ref={form}>
            <div className="zel-auth-form">
              <GetTextField
                label={LocalizationX.call(AppText.verify_identity)}
                hint={controller.otpHint}
                controller={controller.credentials.pinCode}
                inputFilters={codeFilters}
                obscureText
                maxLength={8}
                showCounter={false}
                keyboardType="numberSigned"
                autofillHint="one-time-code"
                textInputAction="done"
                filled
                autofocus
                helpText={controller.otpMessage}
                validator={() => controller.errorFor()}
                onChanged={() => {
                  // Cleared before `update()`, so that a redraw finds `errorFor()` already empty;
                  // the other way round, the old error could still show under the changed code.
                  controller.clearErrors();
                  controller.update();
                }}
                onSubmitted={proceed}
              />
              <div style={{ height: 14 }} />
              <div className="zel-auth-form__button">
                {GetButton.roundElevated(GetTextX.call(GetText.continue_).toUpperCase(), 36, proceed)}
              </div>
            </div>
          </GetForm>
        </Div>
      }
    />
  );
}

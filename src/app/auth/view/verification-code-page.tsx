/**
 * The verification code page (/verificationCode): the registration code the server holds for the
 * signed-in user, under the user's own patient header. Pulling down or Refresh loads it again.
 */
import { mdiLockOpenOutline } from '@mdi/js';
import { glyph } from 'tessel/res/icons/glyph';
import { GetText, GetTextX } from 'tessel/res/texts/get-text';
import { GetAppBar } from 'tessel/widgets/app_bar/get-app-bar';
import { GetListView } from 'tessel/widgets/list/get-list-view';
import { GetScaffold } from 'tessel/widgets/scaffold/get-scaffold';
import { MessageView } from 'tessel/widgets/widgets/message-view';
import { VerificationCodeController } from '@/app/auth/controller/verification-code-controller';
import { sharedUser } from '@/res/prefs/prefs';
import { PersonX } from '@/res/widgets/profile-tile';
import { useRegisteredController } from '@/res/widgets/use-registered-controller';

/** What the route binds, loaded with the page in one chunk. */
export { VerificationCodeController } from '@/app/auth/controller/verification-code-controller';

/**
 * Used as the normal and the error icon alike, so a failure changes the text but not the picture.
 */
const lockOpen = glyph('lockOpen', mdiLockOpenOutline);

/**
 * The list has no items of its own: `replace` puts the message view in their place, which keeps
 * the header and its pull to refresh around a single message. That view shows the wait text, the
 * code or the error.
 */
export function VerificationCodePage() {
  const controller = useRegisteredController(
    VerificationCodeController,
    () => new VerificationCodeController(),
  );
  // Read once so that header, message, error and button agree within a render: while busy, an
  // earlier error is held back and the button has no label.
  const busy = controller.isBusy;
  // May be missing, as for a stored user without a PATIENT record; the plain title then stands
  // without the profile tile.
  const patient = sharedUser().patient;
  // Returns the result of `refreshData` so that the header's `onRefresh` receives it; the button
  // below discards it.
  const refresh = () => controller.refreshData();
  return (
    <GetScaffold
      scrollView={
        <GetListView
          headerSections={() =>
            GetAppBar.sliver(busy, {
              title: 'Verification Code',
              ...(patient ? { customTitle: PersonX.profileTile(patient) } : {}),
              onRefresh: refresh,
            })
          }
          itemCount={0}
          itemBuilder={() => null}
          replace
          replacementBuilder={() => (
            <MessageView
              icon={lockOpen}
              errorIcon={lockOpen}
              message={busy ? GetTextX.call(GetText.please_wait) : controller.code}
              error={busy ? undefined : controller.errorFor()}
              actionLabel={busy ? null : GetTextX.call(GetText.refresh)}
              onAction={() => void refresh()}
            />
          )}
        />
      }
    />
  );
}

/**
 * `CancerRegistryMenuPage`: the registry's menu, pushed by a successful sign-in. Leaving it by any way
 * ends the registry session (`CancerRegistrySession`).
 */
import { mdiAccountPlusOutline, mdiLockReset } from '@mdi/js';
import { glyph } from 'tessel/res/icons/glyph';
import { useController } from 'tessel/utils/controller/use-controller';
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import { GetScaffold } from 'tessel/widgets/scaffold/get-scaffold';
import { GetTileDivider } from 'tessel/widgets/tile/divider';
import { GetTile } from 'tessel/widgets/tile/get-tile';
import { AppText, text } from '@/res/texts/app-text';
import { CancerRegistryMenuController } from '../controller/cancer-registry-menu-controller';
import { cancerRegistryPasswordRoute, cancerRegistryPatientRoute } from '../routes';

/** What the route binds, loaded with the page in one chunk. */
export { CancerRegistryMenuController } from '../controller/cancer-registry-menu-controller';

const addPatientIcon = glyph('accountPlus', mdiAccountPlusOutline);
const changePasswordIcon = glyph('lockReset', mdiLockReset);

/**
 * Shows two tiles that push the patient form and the password page. Both go through `open`, so
 * both pages get the signed-in user in the same way.
 */
export function CancerRegistryMenuPage() {
  const controller = useController(CancerRegistryMenuController);
  // The user goes along as the route's arguments, since the pushed pages work on behalf of the
  // user who signed in here. The user and the navigator are both read at the tap, not when the
  // menu is drawn. The parameter has the password route's type, and the patient route is passed
  // too, so a new route must fit that type to be opened from here. The push's promise is dropped:
  // the menu does not wait for a result.
  const open = (route: typeof cancerRegistryPasswordRoute) =>
    void GetNavigator.instance.push(route, { arguments: controller.user });
  return (
    <GetScaffold
      title={text(AppText.cancer_registry)}
      child={
        <div>
          <GetTile
            leading={addPatientIcon}
            title={text(AppText.add_patient)}
            onTap={() => open(cancerRegistryPatientRoute)}
          />
          <GetTileDivider style="leading" />
          <GetTile
            leading={changePasswordIcon}
            title={text(AppText.change_password)}
            onTap={() => open(cancerRegistryPasswordRoute)}
          />
          <GetTileDivider style="full" />
        </div>
      }
    />
  );
}

/**
 * `HomePage`: the module's main page (/home): the banner, the signed-in user, the biometric sign-in row
 * while a stored user is signed out, and the root menu. Its bar has the notification bell and the menu
 * of the clinical menu, a test patient for developers, the host's settings and sign-out.
 */
import { mdiBugOutline, mdiMedicalBag } from '@mdi/js';
import { RasterAsset } from 'tessel/res/assets/asset-source';
import { GetAssetX } from 'tessel/res/assets/get-asset';
import { Colors } from 'tessel/res/colors/color-x';
import { glyph } from 'tessel/res/icons/glyph';
import { Icons } from 'tessel/res/icons/icons';
import { useTheme } from 'tessel/res/themes/theme-context';
import { GetAppBar } from 'tessel/widgets/app_bar/get-app-bar';
import { GetButton } from 'tessel/widgets/button/get-button';
import { DottedPageView } from 'tessel/widgets/dotted_page_view/dotted-page-view';
import { EdgeInsets } from 'tessel/widgets/extensions/edge-insets';
import { GetListView } from 'tessel/widgets/list/get-list-view';
import { GetPopupMenu } from 'tessel/widgets/popup_menu/get-popup-menu';
import { actionProgressBar } from 'tessel/widgets/scaffold/action-progress-bar';
import { GetScaffold } from 'tessel/widgets/scaffold/get-scaffold';
import { GetTileDivider } from 'tessel/widgets/tile/divider';
import { GetTile } from 'tessel/widgets/tile/get-tile';
import { GetTileData } from 'tessel/widgets/tile/get-tile-data';
import { BoxView } from 'tessel/widgets/widgets/box-view';
import { MessageView } from 'tessel/widgets/widgets/message-view';
import { SvgImage } from 'tessel/widgets/widgets/svg-image';
import { sharedPrefs, sharedUser } from '@/res/prefs/prefs';
import { AppRoute } from '@/res/routes/app-route';
import { AppText, LocalizationX } from '@/res/texts/app-text';
import { GetInterfaceRoute } from '@/res/utils/get-interface-route';
import { ImageAsset } from '@/res/widgets/app-assets';
import { useRegisteredController } from '@/res/widgets/use-registered-controller';
import { UserProfileTile } from '@/res/widgets/user-profile-tile';
import { HomeController } from '../controller/home-controller';
import { MenuItem } from '../model/menu-item';
import { MenuItemTile } from './menu-item-tile';
import { MenuPage, menuSection } from './menu-page';

/** What the route binds, loaded with the page in one chunk. */
export { HomeController } from '../controller/home-controller';

/**
 * The two glyphs and the two raster images are built once when the module loads, so renders reuse
 * the same objects.
 */
const medicalServices = glyph('medicalServices', mdiMedicalBag);
const bugReport = glyph('bugReport', mdiBugOutline);
const bannerImage = new RasterAsset(GetAssetX.png(ImageAsset.banner));
/** The banner covers its page, cropped evenly. */
const bannerStyle = { flex: '1 1 0', minWidth: 0, height: '100%', objectFit: 'cover' } as const;
const logoImage = new RasterAsset(GetAssetX.png(ImageAsset.logo));
const testPatientMrNumber = '001TST_PATIENT';
const biometricColor = 0xff395b74;

/** Where the unread dot sits in the bell assets, as a share of their side. */
const unreadDotClip = 'circle(17% at 76.5% 22.5%)';

/** What the bell says: the unread count, when there is one. */
export const bellLabel = (count: number): string => {
  // With a localized name of "Notifications", a count of 3 gives "Notifications: 3 new", while 0
  // gives the name alone.
  const name = LocalizationX.call(AppText.notifications);
  return count > 0 ? `${name}: ${count} new` : name;
};

/**
 * The bell takes the bar's foreground colour like every icon on the bar; the unread dot keeps its own
 * colour, laid over the tinted bell.
 */
function Bell({ controller }: { controller: HomeController }) {
  // Draws the same asset twice in one box. The lower copy is tinted with the bar's colour; the
  // upper one, present only with unread notifications, keeps the asset's own colours and is
  // clipped to the dot.
  const theme = useTheme();
  const icon = controller.notificationIcon.url;
  // Both copies must share this size. The clip is given in percentages of the box, so the untinted
  // dot lands on the dot of the tinted copy only while the two boxes match.
  const size = theme.primaryActionIconTheme.size;
  return GetButton.primaryIcon(
    <span style={{ position: 'relative', display: 'block', width: size, height: size }}>
      <SvgImage path={icon} width={size} height={size} tint={theme.appBar.foregroundColor} />
      {controller.hasNotifications && (
        <SvgImage
          path={icon}
          width={size}
          height={size}
          style={{ position: 'absolute', inset: 0, clipPath: unreadDotClip }}
        />
      )}
    </span>,
    EdgeInsets.only({ left: 6 }),
    () => void MenuPage.getTo(MenuItem.notification()),
    { tooltip: bellLabel(controller.notificationCount) },
  );
}

/**
 * Builds its entries anew on each render from the loaded menu, the preferences and the current
 * user. Settings has no condition, so the popup is never empty: a signed-out user who is no
 * developer and has no physician menu sees that row alone. Sign-out follows the user's
 * isAvailable, while the bell in HomePage follows the preferences' isUserLogged.
 */
function MorePopup({ controller }: { controller: HomeController }) {
  const theme = useTheme();
  const prefs = sharedPrefs();
  const text = (key: AppText) => LocalizationX.call(key);
  // A condition that fails leaves a non-tile value such as false in its place. The instanceof
  // filter at the end drops those and narrows the type to GetTileData, so new conditional entries
  // can use the same && form and keep their order.
  const entries = [
    controller.hasItem(MenuItem.physicianMenu()) &&
      new GetTileData({
        title: text(AppText.clinical_menu),
        accessory: medicalServices,
        // The patient is read when the row is tapped, not when the menu is drawn, so the page gets
        // the patient stored at that moment as its route argument.
        onTap: () => void MenuPage.getTo(MenuItem.clinicalMenu(), { arguments: sharedUser().patient }),
      }),
    prefs.isDeveloperLogged &&
      new GetTileData({
        title: text(AppText.test_patient),
        accessory: bugReport,
        // Developers only: the picker loads with the tap.
        onTap: () =>
          void import('@/app/physician/patient/view/patient-picker').then(({ PatientPicker }) =>
            PatientPicker.bottomSheet(text(AppText.test_patient), { mrNumber: testPatientMrNumber }),
          ),
      }),
    new GetTileData({
      title: text(AppText.settings),
      accessory: Icons.settings,
      // Runs as an action of the home controller, the same one HomePage hands to
      // actionProgressBar, and is passed as a closure so that the runner decides when it starts.
      onTap: () => void controller.runActionRunner(() => GetInterfaceRoute.toNative(AppRoute.settings)),
    }),
    sharedUser().isAvailable &&
      new GetTileData({
        title: text(AppText.sign_out),
        accessory: Icons.logout,
        destructive: true,
        onTap: () => void GetInterfaceRoute.signOut(),
      }),
  ].filter((entry): entry is GetTileData => entry instanceof GetTileData);
  // The builder may be called without an open callback. The button then gets a handler that does
  // nothing, so it stays in the bar and a tap has no effect.
  return (
    <GetPopupMenu
      items={entries}
      offset={{ dx: 0, dy: 36 }}
      rowPadding={6}
      builder={(open) =>
        GetButton.primaryIcon(Icons.moreHoriz, EdgeInsets.only({ right: 6 }), open ?? (() => {}), {
          color: theme.appBar.foregroundColor,
          tooltip: 'More',
        })
      }
    />
  );
}

/**
 * Draws nothing unless the preferences report a stored user who is signed out. The row's icon and
 * title also come from the preferences, and a tap starts authenticate on the home controller. Its
 * divider depends on the menu below: full width when the menu is empty, otherwise the same
 * "leading" style the list uses between its rows.
 */
function BiometricRow({ controller }: { controller: HomeController }) {
  const prefs = sharedPrefs();
  // The test is isUserNotLogged rather than a negated isUserLogged, so the row hangs on that
  // getter alone.
  if (!prefs.isUserNotLogged) return null;
  return (
    <>
      <GetTile
        leading={new RasterAsset(GetAssetX.png({ typeName: 'IconAsset', name: prefs.biometricAsset }))}
        title={prefs.biometricTitle}
        color={biometricColor}
        leadingTinted
        leadingFilled={false}
        titleWeight={600}
        constraints={{ minHeight: 31 }}
        onTap={() => void controller.authenticate()}
      />
      <GetTileDivider style={controller.isEmpty ? 'full' : 'leading'} />
    </>
  );
}

/**
 * Lays out the page around one registered HomeController, which the bell, the popup, the biometric
 * row and the menu tiles all receive. A failed load is shown in the footer, below the banner and
 * the user, so those stay usable. MenuPage differs here: it replaces its whole list on an error or
 * an empty result.
 */
export function HomePage() {
  const controller = useRegisteredController(HomeController, () => new HomeController());
  // Held in one constant so that the rows and the section lookup by index read the same list
  // within a render.
  const items = controller.items;
  // Decides both showLeading and leading, which have to agree: signed in, the bar shows the bell;
  // signed out, it gets no leading widget and is told to show none.
  const signedIn = sharedPrefs().isUserLogged;
  return (
    <GetScaffold
      snackBar={actionProgressBar(controller, { showsSuccess: false })}
      scrollView={
        <GetListView
          headerSections={() =>
            GetAppBar.sliver(controller.isBusy, {
              centerTitle: true,
              customTitle: (
                <BoxView
                  item={logoImage}
                  filled
                  circular
                  color={Colors.white}
                  size={30}
                  label={LocalizationX.call(AppText.app_name)}
                />
              ),
              showLeading: signedIn,
              leading: signedIn ? <Bell controller={controller} /> : undefined,
              actions: [<MorePopup key="more" controller={controller} />],
              // Returns the result of refreshData to the bar, whereas the footer's button discards
              // it.
              onRefresh: () => controller.refreshData(),
            })
          }
          headerBuilder={() => (
            <div>
              <DottedPageView pageBuilder={() => <img src={bannerImage.url} alt="" style={bannerStyle} />} />
              <UserProfileTile
                user={sharedUser()}
                onTap={() => controller.onTapUser()}
                onSwitchUser={() => controller.onSwitchUser()}
              />
              <BiometricRow controller={controller} />
            </div>
          )}
          items={items}
          itemBuilder={(each: MenuItem) => <MenuItemTile item={each} controller={controller} />}
          section={(index) => menuSection(items[index])}
          divider="leading"
          footerBuilder={() =>
            controller.hasErrorOr(false) ? (
              <MessageView
                error={controller.error}
                onAction={() => void controller.refreshData()}
                expanded={false}
                topPadding={16}
                bottomPadding={16}
              />
            ) : null
          }
        />
      }
    />
  );
}

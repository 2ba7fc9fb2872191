import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import '../overlays.css';
import { GetNavigatorView } from 'tessel/widgets/navigator/get-navigator-view';
import { installPickerDialogs } from 'tessel/widgets/pickers/install-picker-dialogs';

// Sheets, menus and pickers are entries on a navigator's stack: the gallery has one of its own, with
// an empty page at the bottom, and the browser's back closes the top entry.
const galleryNavigator = new GetNavigator({
  routes: [{ name: '/gallery', page: () => Promise.resolve(() => null) }],
  initialRoute: '/gallery',
});
GetNavigator.instance = galleryNavigator;
installPickerDialogs(galleryNavigator);

/** Draws the gallery's dialogs, sheets and menus; mounted once for all panels. */
export const OverlayHost = () => (
  <div className="gallery-overlay-host">
    <GetNavigatorView navigator={galleryNavigator} />
  </div>
);

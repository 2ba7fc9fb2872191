/**
 * `DeviceSearchPage` (route /deviceSearch): the device search form, and under it the matching devices;
 * a device opens its information page. Only the search button and the keyboard's search key search.
 */
import { useRef } from 'react';
import { Icons } from 'tessel/res/icons/icons';
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import { TextInputFilter } from 'tessel/utils/text/text-input-filter';
import { GetButton } from 'tessel/widgets/button/get-button';
import {
  GetFilterableTextField,
  type GetFilterableTextFieldState,
} from 'tessel/widgets/filterable_text_field/get-filterable-text-field';
import { GetListView } from 'tessel/widgets/list/get-list-view';
import { GetScaffold } from 'tessel/widgets/scaffold/get-scaffold';
import { GetTextField } from 'tessel/widgets/text_field/get-text-field';
import { GetDivider } from 'tessel/widgets/tile/divider';
import { GetTile } from 'tessel/widgets/tile/get-tile';
import { SectionHeader } from 'tessel/widgets/tile/get-tile-row';
import { GetSwitchRow } from 'tessel/widgets/widgets/get-switch-row';
import { MessageView } from 'tessel/widgets/widgets/message-view';
import { AppText, text } from '@/res/texts/app-text';
import { useRegisteredController } from '@/res/widgets/use-registered-controller';
import { DeviceSearchController } from '../controller/device-search-controller';
import type { DeviceCategory } from '../model/device-category';
import { DeviceIcons } from '../model/device-icons';
import type { DeviceInfo } from '../model/device-info';
import { deviceInfoRoute } from '../routes';
import './device.css';

/** What the route binds, loaded with the page in one chunk. */
export { DeviceSearchController } from '../controller/device-search-controller';

/**
 * The three inputs reach the controller in different ways: the name and the category are reported
 * through its methods, while the ping row is given the filter's own `ping` object. None of them
 * starts a search by changing; only submitting the name field does. The capitals asked of the
 * keyboard are a convenience, since `getDeviceResults` upper-cases the name itself.
 */
function SearchForm({ controller }: { readonly controller: DeviceSearchController }) {
  // A handle on the category field, needed because the clear button has to empty it from outside;
  // `initialValue` only supplies the starting category.
  const category = useRef<GetFilterableTextFieldState>(null);
  const { filter } = controller;
  return (
    <div className="device-form">
      <GetTextField
        controller={controller.deviceName}
        label={text(AppText.device_name)}
        maxLength={60}
        showCounter={false}
        validateEmpty={false}
        textCapitalization="characters"
        textInputAction="search"
        inputFilters={[TextInputFilter.notEmpty]}
        onChanged={(name) => controller.deviceChanged(name)}
        onSubmitted={() => void controller.getDevices()}
      />
      <GetFilterableTextField<DeviceCategory>
        ref={category}
        label={text(AppText.device_category)}
        items={controller.categories}
        itemCount={controller.categories.length}
        visibleCount={2}
        itemHeight={58}
        showAllOnFocus
        validateEmpty={false}
        initialValue={filter.category}
        itemSubmitted={(item) => controller.categorySubmitted(item ?? undefined)}
        suffix={GetButton.miniIcon(
          Icons.close,
          () => {
            // Two steps, because the field and the controller each hold a state: `clear()` empties
            // the field, `categoryClear()` tells the controller. With only the first, the screen
            // could show no category while the controller had not been told. A filter with an
            // undefined category is sent with P_DEVICE_CATEGORY ''.
            category.current?.clear();
            controller.categoryClear();
          },
          { tooltip: text(AppText.clear) },
        )}
      />
      <GetSwitchRow label={text(AppText.ping)} value={filter.ping} />
    </div>
  );
}

export function DeviceSearchPage() {
  // The route binds a `DeviceSearchController` as well; the factory given here builds the same
  // kind, without arguments.
  const controller = useRegisteredController(DeviceSearchController, () => new DeviceSearchController());
  // Read separately and shown independently: an undefined `message` means there is nothing to
  // report, and the results heading appears only when there is at least one device.
  const { devices, message } = controller;
  // The form is the header of the result list rather than a part above it, so form, message and
  // devices make up one list. Tapping a device pushes the whole `DeviceInfo` as the route's
  // arguments, from which the device page's controller is built.
  return (
    <GetScaffold
      title={text(AppText.device_info)}
      busy={controller.searching}
      subtitle={text(AppText.search_device)}
      trailingActions={[
        GetButton.icon({
          child: Icons.search,
          tooltip: text(AppText.search_device),
          // The same call as the keyboard's search key makes. The message's button goes through
          // `controller.retry()` instead.
          onPressed: () => void controller.getDevices(),
        }),
      ]}
      child={
        <GetListView
          items={devices}
          divider="leading"
          headerBuilder={() => (
            <>
              <SearchForm controller={controller} />
              <GetDivider />
              {message === undefined ? null : (
                <MessageView
                  errorIcon={DeviceIcons.laptop}
                  error={message}
                  expanded={false}
                  bottomPadding={16}
                  onAction={() => void controller.retry()}
                />
              )}
              {devices.length === 0 ? null : <SectionHeader text={text(AppText.search_results)} />}
            </>
          )}
          itemBuilder={(device: DeviceInfo) => (
            <GetTile
              leading={DeviceIcons.laptop}
              title={device.description}
              subtitle={device.id}
              color={device.color}
              detail
              onTap={() => void GetNavigator.instance.push(deviceInfoRoute, { arguments: device })}
            />
          )}
        />
      }
    />
  );
}

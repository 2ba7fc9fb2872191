/**
 * `DeviceInfo`: one registered device, as the search lists it and the device page loads it. Its flags and
 * its authentication type are observable, so switches and the type dialog follow them; they exist only
 * on a mapped device.
 */
import { GetObject } from 'tessel/mapper/get-object';
import { field, modelOf } from 'tessel/mapper/model-fields';
import { Rx } from 'tessel/mapper/rx';
import { RxBoolTransform } from 'tessel/mapper/transforms/rx-bool-transform';
import { RxStringTransform } from 'tessel/mapper/transforms/rx-string-transform';
import { StringTransform } from 'tessel/mapper/transforms/string-transform';
import { Icons } from 'tessel/res/icons/icons';
import { DateX } from 'tessel/utils/date_time/date-x';
import { StringX } from 'tessel/utils/string/string-x';
import { GetTileData } from 'tessel/widgets/tile/get-tile-data';
import { AppText, text } from '@/res/texts/app-text';
import { DeviceIcons } from './device-icons';

const capitalizedWords = new StringTransform({ capitalizeWords: true });

/** The values an update sends, taken when it starts. */
export interface DeviceSettings {
  readonly functional: boolean | undefined;
  readonly ping: boolean | undefined;
  readonly authentication: string | undefined;
}

export class DeviceInfo extends modelOf(GetObject, {
  id: ['PC_ID'],
  description: ['NAME'],
  fields: {
    ALLOTTED_TO: field.text('ALLOTTED_TO', capitalizedWords),
    PC_TYPE: field.text('PC_TYPE'),
    COMPUTER_ROLE: field.text('COMPUTER_ROLE', capitalizedWords),
    MAC_ADDRESS: field.text('MAC_ADDRESS'),
    FUNCTIONAL: field.instance(Rx<boolean>, 'FUNCTIONAL', RxBoolTransform.instance),
    PING: field.instance(Rx<boolean>, 'PING', RxBoolTransform.instance),
    PC_AUTHENTICATION: field.instance(Rx<string>, 'PC_AUTHENTICATION', RxStringTransform.instance),
    TRN_DATE: field.date('TRN_DATE'),
  },
}) {
  /** The flags and the type as they are now. */
  get settings(): DeviceSettings {
    return {
      functional: this.FUNCTIONAL?.value,
      ping: this.PING?.value,
      authentication: this.PC_AUTHENTICATION?.value,
    };
  }

  /** Puts the flags and the type back to the given values. */
  restore(settings: DeviceSettings): void {
    if (this.FUNCTIONAL && settings.functional !== undefined) this.FUNCTIONAL.value = settings.functional;
    if (this.PING && settings.ping !== undefined) this.PING.value = settings.ping;
    if (this.PC_AUTHENTICATION && settings.authentication !== undefined) {
      this.PC_AUTHENTICATION.value = settings.authentication;
    }
  }

  /** The rows of the device page, built anew on each read; blank optional rows are left out. */
  get data(): GetTileData[] {
    const row = (leading: GetTileData['accessory'], title: string, subtitle: string, detail = false) =>
      new GetTileData({ leading, title, subtitle, detail });
    const optional = (leading: GetTileData['accessory'], title: string, value: string | undefined) =>
      value !== undefined && StringX.isNotBlank(value) ? [row(leading, title, value)] : [];
    const authentication = row(
      DeviceIcons.lockShield,
      text(AppText.authentication_type),
      this.PC_AUTHENTICATION?.value ?? '',
      true,
    );
    authentication.accessory = Icons.edit;
    return [
      ...optional(DeviceIcons.laptop, text(AppText.device_id), this.id),
      ...optional(Icons.person, text(AppText.allotted_to), this.ALLOTTED_TO),
      ...optional(DeviceIcons.deviceType, text(AppText.device_type), this.PC_TYPE),
      ...optional(DeviceIcons.deviceRole, text(AppText.device_role), this.COMPUTER_ROLE),
      ...(this.TRN_DATE
        ? [row(DeviceIcons.calendar, text(AppText.last_updated), DateX.formatMMMdYHma(this.TRN_DATE))]
        : []),
      row(DeviceIcons.numberBox, text(AppText.mac_address), text(AppText.mac_address_hint), true),
      row(DeviceIcons.numberBox, text(AppText.ip_address), text(AppText.ip_address_hint), true),
      authentication,
      row(
        DeviceIcons.functional,
        text(AppText.functional),
        text(this.FUNCTIONAL?.value ? AppText.device_is_functional : AppText.device_is_not_functional),
      ),
      row(
        DeviceIcons.ping,
        text(AppText.ping),
        text(this.PING?.value ? AppText.device_ping_on : AppText.device_ping_off),
      ),
    ];
  }
}

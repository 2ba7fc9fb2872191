/**
 * `DeviceInfoAPI`: the device registry's server side, path "device_info". Reads are GETs, every write
 * (deletions too) a POST with a JSON body; none is encrypted. Typed values go as typed; a missing value
 * goes as "". "PC_ID" and "PC_NAME" of the reads have no "P_" prefix: the server names them so.
 */
import { WebAPI } from '@/res/utils/web-api';
import { AuthType } from '../model/auth-type';
import { DeviceAddress } from '../model/device-address';
import { DeviceCategory } from '../model/device-category';
import type { DeviceFilter } from '../model/device-filter';
import { DeviceInfo, type DeviceSettings } from '../model/device-info';

const flag = (on: boolean | undefined) => (on === undefined ? '' : on ? 'Y' : 'N');

export class DeviceInfoAPI extends WebAPI {
  override get path(): string {
    return 'device_info';
  }

  getDeviceCategories() {
    return this.get('get_device_categories', { as: new DeviceCategory() });
  }

  getDeviceResults(filter: DeviceFilter) {
    return this.get('get_device_results', {
      as: new DeviceInfo(),
      query: {
        P_DEVICE_NAME: filter.deviceName?.toUpperCase() ?? '',
        P_DEVICE_CATEGORY: filter.category?.id ?? '',
        P_PING_FLAG: filter.ping.value ? 'Y' : 'N',
      },
    });
  }

  getAuthType() {
    return this.get('get_authentication_types', { as: new AuthType() });
  }

  getDeviceInfo(id: string) {
    return this.get('get_device_info', { as: new DeviceInfo(), query: { PC_ID: id } });
  }

  /** Sends the values the update started with, so its Retry sends the same again. */
  updateDeviceInfo(id: string, settings: DeviceSettings) {
    return this.post('update_device_info', {
      body: {
        P_PC_ID: id,
        P_PC_AUTHENTICATION: settings.authentication ?? '',
        P_FUNCTIONAL: flag(settings.functional),
        P_PING: flag(settings.ping),
      },
    });
  }

  getMacAddresses(name: string) {
    return this.get('get_mac_addresses', { as: new DeviceAddress(), query: { PC_NAME: name } });
  }

  saveMacAddress(id: string, name: string, address: string) {
    return this.post('save_mac_address', {
      body: { P_PC_NAME: name, P_MAC_ADDRESS: address, P_PC_ID: id },
    });
  }

  deleteMacAddress(name: string, address: string) {
    return this.post('delete_mac_address', { body: { P_PC_NAME: name, P_MAC_ADDRESS: address } });
  }

  getIpAddresses(name: string) {
    return this.get('get_ip_addresses', { as: new DeviceAddress(), query: { PC_NAME: name } });
  }

  saveIpAddress(id: string, name: string, address: string, sequence: string) {
    return this.post('save_ip_address', {
      body: { P_PC_NAME: name, P_IP_ADDRESS: address, P_PC_ID: id, P_SEQUENCE_NO: sequence },
    });
  }

  updateIpAddress(id: string, name: string, address: string, newAddress: string, sequence: string) {
    return this.post('update_ip_address', {
      body: {
        P_PC_NAME: name,
        P_IP_ADDRESS: address,
        P_NEW_IP_ADDRESS: newAddress,
        P_PC_ID: id,
        P_SEQUENCE_NO: sequence,
      },
    });
  }

  deleteIpAddress(name: string, address: string) {
    return this.post('delete_ip_address', { body: { P_PC_NAME: name, P_IP_ADDRESS: address } });
  }
}

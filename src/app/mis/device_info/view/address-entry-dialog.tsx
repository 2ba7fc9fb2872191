/**
 * The dialog of an address entry: its fields on the controller's text controllers, so what was typed
 * stays after CANCEL or a failure; the confirming button is enabled only while the address is not empty.
 */
import type { ReactNode } from 'react';
import { useRx } from 'tessel/utils/controller/use-rx';
import type { GetTextController } from 'tessel/utils/text/text-controller';
import { GetButton } from 'tessel/widgets/button/get-button';
import { DialogFrame, GetDialog } from 'tessel/widgets/dialog/get-dialog';
import './device.css';

export interface AddressEntryOptions {
  readonly title: string;
  /** The field whose text must not be empty. */
  readonly address: GetTextController;
  readonly confirmLabel?: string;
  readonly fields: ReactNode;
  readonly onConfirm: () => void;
}

function AddressEntry({ title, address, confirmLabel, fields, onConfirm }: AddressEntryOptions) {
  const typed = useRx(address);
  return (
    <DialogFrame
      width={360}
      actions={
        <>
          {GetButton.dialogNegative()}
          {GetButton.dialogPositive(onConfirm, {
            enabled: typed !== '',
            ...(confirmLabel === undefined ? {} : { label: confirmLabel }),
          })}
        </>
      }
    >
      <div className="device-dialog">
        <h2 className="device-dialog__title">{title}</h2>
        {fields}
      </div>
    </DialogFrame>
  );
}

export function showAddressEntryDialog(options: AddressEntryOptions): Promise<unknown> {
  return GetDialog.show(() => <AddressEntry {...options} />, { name: 'addressDialog', label: options.title });
}

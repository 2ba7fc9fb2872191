/**
 * The remarks that go with a decision (a rejection, a send-back), asked in a dialog or a sheet. The text
 * lives in the caller's `GetTextController`, so it survives a failed post and shows again in the next
 * dialog; only a confirmation hands it on, so the remarks of a cancelled dialog are never sent.
 *
 *   readonly remarks = new GetTextController();                   // in the controller
 *   showRemarksDialog({
 *     label: 'Rejection Remarks', confirmLabel: 'Reject', remarks: controller.remarks,
 *     onConfirm: (text, edited) => void controller.reject.run(leave, text),
 *   });
 */
import { useRef } from 'react';
import type { GetTextController } from 'tessel/utils/text/text-controller';
import { TextInputFilter } from 'tessel/utils/text/text-input-filter';
import { GetBottomSheet } from 'tessel/widgets/bottom_sheet/get-bottom-sheet';
import { GetBottomSheetX } from 'tessel/widgets/bottom_sheet/get-bottom-sheet-x';
import { useModalScope } from 'tessel/widgets/bottom_sheet/modal-layer';
import { GetButton } from 'tessel/widgets/button/get-button';
import { GetRemarksField } from 'tessel/widgets/text_field/get-remarks-field';
import { DialogFrame, GetDialog } from './get-dialog';
import './dialog.css';

export interface RemarksEntryOptions {
  /** The field's label, also the dialog's name ("Rejection Remarks"). */
  readonly label: string;
  /** The confirming button ("Reject"). */
  readonly confirmLabel: string;
  readonly remarks: GetTextController;
  /** Told the remarks on confirmation, and whether they were edited in this very entry. */
  readonly onConfirm: (remarks: string, edited: boolean) => void;
  /** The most characters; 4000 by default, none for null. */
  readonly maxLength?: number | null;
  /** The sheet's title, when it is not the label ("Reject" over "Type your remarks"). */
  readonly title?: string;
  /** The sheet's entry grows to this many lines; 5 by default, 1 for a one-line entry. */
  readonly maxLines?: number;
  /** The sheet confirms without remarks too (an approval's); the dialog always does. */
  readonly optional?: boolean;
}

const maxLengthOf = (maxLength: number | null | undefined) =>
  maxLength === null ? undefined : (maxLength ?? 4000);

function RemarksDialog({ label, confirmLabel, remarks, onConfirm, maxLength }: RemarksEntryOptions) {
  const edited = useRef(false);
  return (
    <DialogFrame
      width={420}
      actions={
        <>
          {GetButton.dialogNegative()}
          {GetButton.dialogPositive(() => onConfirm(remarks.value, edited.current), { label: confirmLabel })}
        </>
      }
    >
      <div className="tsl-remarks">
        <GetRemarksField
          controller={remarks}
          label={label}
          maxLength={maxLengthOf(maxLength)}
          autofocus
          onChanged={() => {
            edited.current = true;
          }}
        />
      </div>
    </DialogFrame>
  );
}

function RemarksSheet({
  label,
  confirmLabel,
  remarks,
  onConfirm,
  maxLength,
  title = label,
  maxLines = 5,
  optional = false,
}: RemarksEntryOptions) {
  const modal = useModalScope();
  const limit = maxLengthOf(maxLength);
  return (
    <GetBottomSheet
      title={title}
      actionLabel={confirmLabel}
      textController={remarks}
      textLabel={label}
      textMaxLines={maxLines}
      textOptional={optional}
      {...(limit === undefined ? {} : { maxLength: limit })}
      inputFilters={[TextInputFilter.notEmpty]}
      autofocus
      onTextSubmitted={(text) => {
        modal.close(text);
        onConfirm(text, true);
      }}
    />
  );
}

/** The remarks in a dialog over the page; back, CANCEL or a tap outside cancel it. */
export function showRemarksDialog(options: RemarksEntryOptions): Promise<unknown> {
  return GetDialog.show(() => <RemarksDialog {...options} />, {
    name: 'remarksDialog',
    label: options.label,
  });
}

/** The remarks in a half-height sheet; it needs a text unless `optional`; closing it sends nothing. */
export function showRemarksSheet(options: RemarksEntryOptions): Promise<void> {
  return GetBottomSheetX.bottomSheetHalf(() => <RemarksSheet {...options} />);
}

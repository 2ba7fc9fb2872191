/**
 * The remarks sheet of a materials decision (Reject, Send Back, Hold). It opens with the remarks the
 * request holds and edits a copy of them: Done hands the text on (the request keeps it from then on),
 * while a sheet closed any other way leaves the request's remarks as they were, so an abandoned text is
 * never sent with a later decision.
 */
import { GetText, GetTextX } from 'tessel/res/texts/get-text';
import { GetTextController } from 'tessel/utils/text/text-controller';
import { showRemarksSheet } from 'tessel/widgets/dialog/remarks-entry';

export interface MmdRemarksSheetOptions {
  /** The decision's title ("Reject"). */
  readonly title: string;
  /** The entry's label ("Type your remarks"). */
  readonly label: string;
  /** The remarks the request holds. */
  readonly remarks: string;
  readonly onDone: (remarks: string) => void;
}

export function showMmdRemarksSheet({ title, label, remarks, onDone }: MmdRemarksSheetOptions) {
  return showRemarksSheet({
    title,
    label,
    confirmLabel: GetTextX.call(GetText.done),
    remarks: new GetTextController(remarks),
    onConfirm: (text) => onDone(text),
  });
}

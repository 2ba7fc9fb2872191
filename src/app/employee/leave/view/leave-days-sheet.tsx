/*
 * Opens a half-height bottom sheet with a title and a Done text as its content. The sheet takes no
 * props: it gets the entry form's controller by itself.
 */
import { GetText, GetTextX } from 'tessel/res/texts/get-text';
import { useController } from 'tessel/utils/controller/use-controller';
import { GetBottomSheet } from 'tessel/widgets/bottom_sheet/get-bottom-sheet';
import { GetBottomSheetX } from 'tessel/widgets/bottom_sheet/get-bottom-sheet-x';
import { GetButton } from 'tessel/widgets/button/get-button';
import { AppText, text } from '@/res/texts/app-text';
import { LeaveEntryController } from '../controller/leave-entry-controller';

function LeaveDaysSheet() {
  // Asks for the same controller class as LeaveEntryPage, of which the sheet reads just
  // isActionBusy.
  const controller = useController(LeaveEntryController);
  return (
    <GetBottomSheet
      title={text(AppText.approved)}
      busy={controller.isActionBusy}
      content={<div className="leave-sheet">{GetButton.dialogText(GetTextX.call(GetText.done))}</div>}
    />
  );
}

/** The half-height sheet of the Leave Days field. */
export function showLeaveDaysSheet(): Promise<void> {
  return GetBottomSheetX.bottomSheetHalf(() => <LeaveDaysSheet />);
}

/** The "Sign" sheet of the note page: OK closes it and signs; closing it otherwise signs nothing. */
import { GetText, GetTextX } from 'tessel/res/texts/get-text';
import { GetBottomSheet } from 'tessel/widgets/bottom_sheet/get-bottom-sheet';
import { GetBottomSheetX } from 'tessel/widgets/bottom_sheet/get-bottom-sheet-x';
import { useModalScope } from 'tessel/widgets/bottom_sheet/modal-layer';
import { AppText, text } from '@/res/texts/app-text';

/**
 * Rendered inside the builder of `showSignNoteSheet`, so `useModalScope` refers to the sheet this
 * content sits in.
 */
function SignNoteSheet({ onSign }: { readonly onSign: () => void }) {
  const modal = useModalScope();
  return (
    <GetBottomSheet
      title={text(AppText.sign)}
      message={text(AppText.sign_anesthesia_note_msg)}
      actionLabel={GetTextX.call(GetText.ok)}
      onAction={() => {
        // Closing comes before the callback, so the signing starts after the sheet has been told
        // to go.
        modal.close();
        onSign();
      }}
    />
  );
}

/**
 * The promise carries no value; a decision to sign is reported through `onSign` alone.
 */
export function showSignNoteSheet(onSign: () => void): Promise<void> {
  return GetBottomSheetX.bottomSheetHalf(() => <SignNoteSheet onSign={onSign} />);
}

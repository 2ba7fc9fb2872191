/**
 * A question before an action, in a half-height sheet titled after it ("Sign", "Approve"): OK closes the
 * sheet and runs the action; closing it by any other way runs nothing.
 *
 *   showQuestionSheet({ title: 'Sign', message: 'Do you want to sign?', onOk: () => void sign.run() });
 */
import { GetText, GetTextX } from '../../res/texts/get-text';
import { GetBottomSheet } from './get-bottom-sheet';
import { GetBottomSheetX } from './get-bottom-sheet-x';
import { useModalScope } from './modal-layer';

export interface QuestionSheetOptions {
  readonly title: string;
  readonly message: string;
  readonly onOk: () => void;
}

function QuestionSheet({ title, message, onOk }: QuestionSheetOptions) {
  const modal = useModalScope();
  return (
    <GetBottomSheet
      title={title}
      message={message}
      actionLabel={GetTextX.call(GetText.ok)}
      onAction={() => {
        modal.close();
        onOk();
      }}
    />
  );
}

export function showQuestionSheet(options: QuestionSheetOptions): Promise<void> {
  return GetBottomSheetX.bottomSheetHalf(() => <QuestionSheet {...options} />);
}

/** `AttendancePage`: the address where the employee stands, Refresh, and Mark Attendance. */
import { GetText, GetTextX } from 'tessel/res/texts/get-text';
import { useController } from 'tessel/utils/controller/use-controller';
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import { actionProgressBar } from 'tessel/widgets/scaffold/action-progress-bar';
import { GetScaffold } from 'tessel/widgets/scaffold/get-scaffold';
import { MessageView2 } from 'tessel/widgets/widgets/message-view';
import { AppText, text } from '@/res/texts/app-text';
import { AttendanceController } from '../controller/attendance-controller';

/** What the route binds, loaded with the page in one chunk. */
export { AttendanceController } from '../controller/attendance-controller';

function AttendanceBody({ controller }: { readonly controller: AttendanceController }) {
  const { located, marking } = controller;
  if (located.busy) return <MessageView2 message={GetTextX.call(GetText.please_wait)} />;
  // Mark Attendance stays away while a marking is on its way, a cancelled one too.
  const mark = marking.available
    ? { secondLabel: text(AppText.mark_attendance), onSecondAction: () => controller.markAttendance() }
    : {};
  return (
    <MessageView2
      message={controller.location?.address ?? ''}
      error={located.error}
      actionLabel={text(AppText.refresh)}
      onAction={() => void controller.refreshData()}
      {...mark}
    />
  );
}

export function AttendancePage() {
  const controller = useController(AttendanceController);
  return (
    <GetScaffold
      title={text(AppText.attendance)}
      busy={controller.located.busy}
      interactive={!controller.isActionBusyOrSucceeded}
      centerActions={[<span key="location">{text(AppText.location)}</span>]}
      snackBar={actionProgressBar(controller, { onSuccess: () => GetNavigator.instance.pop() })}
      child={<AttendanceBody controller={controller} />}
    />
  );
}

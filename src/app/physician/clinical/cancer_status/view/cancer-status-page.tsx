/**
 * `CancerStatusPage`: a patient's diagnosis status (route /cancerStatus, with the patient): the current
 * status, then the earlier changes; a failed load shows its error with Retry at the end. The plus button
 * pushes the change page, and the page loads again when it closes, whatever its outcome.
 */
import { Icons } from 'tessel/res/icons/icons';
import { useController } from 'tessel/utils/controller/use-controller';
import { DateX } from 'tessel/utils/date_time/date-x';
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import { GetAppBar } from 'tessel/widgets/app_bar/get-app-bar';
import { GetButton } from 'tessel/widgets/button/get-button';
import { GetListView } from 'tessel/widgets/list/get-list-view';
import { GetScaffold } from 'tessel/widgets/scaffold/get-scaffold';
import { type GetDetail, GetDetailRows } from 'tessel/widgets/tile/get-detail-rows';
import { GetTile } from 'tessel/widgets/tile/get-tile';
import { MessageView } from 'tessel/widgets/widgets/message-view';
import { AppText, text } from '@/res/texts/app-text';
import { CancerStatusController } from '../controller/cancer-status-controller';
import { CurrentCancerStatus } from '../model/current-cancer-status';
import type { HistoryCancerStatus } from '../model/history-cancer-status';
import { changeCancerStatusRoute } from '../routes';
import { CancerStatusIcons } from './cancer-status-icons';

/** What the route binds, loaded with the page in one chunk. */
export { CancerStatusController } from '../controller/cancer-status-controller';
export { CancerStatusAPI } from '../repository/cancer-status-api';

/** Detail lines that show only with a value. */
const given = (...details: readonly GetDetail[]): GetDetail[] =>
  details.filter(([, , value]) => value !== undefined && value !== null && value !== '');

/** A status row: the status in its colour, its details, the time above the date of the change. */
function StatusTile({
  status,
  details,
  time,
  date,
  rows,
}: {
  /**
   * Both models serve here because the tile reads only `color` and `description` from the status;
   * whatever differs between them arrives already prepared through the other props.
   */
  readonly status: CurrentCancerStatus | HistoryCancerStatus;
  readonly details: string | undefined;
  readonly time: string | undefined;
  readonly date: string | undefined;
  /**
   * Shown as they come, even with an empty value; a caller that wants a line left out passes it
   * through `given` first.
   */
  readonly rows: readonly GetDetail[];
}) {
  // Only a missing text turns into null here; an empty string is handed on as it is.
  return (
    <GetTile
      leading={CancerStatusIcons.status}
      color={status.color}
      title={status.description}
      subtitle={details ?? null}
      trailingTop={time ?? null}
      trailingBottom={date ?? null}
      below={<GetDetailRows rows={rows} />}
    />
  );
}

/**
 * The consultant line is there even without a name, while the remarks line goes through `given`
 * and disappears when there are none.
 */
function CurrentStatusTile({ status }: { readonly status: CurrentCancerStatus }) {
  // Without a date `changed &&` stops at undefined, so neither text is formatted. The date text
  // comes from `formatMMMdy`, while a history row gets its own from `formatMMMdY` in the model, so
  // a change to one format leaves the other as it is.
  const changed = status.changeStatusDate;
  return (
    <StatusTile
      status={status}
      details={status.details}
      time={changed && DateX.formatHma(changed)}
      date={changed && DateX.formatMMMdy(changed)}
      rows={[
        [Icons.person, text(AppText.primary_consultant), status.primaryConsultant ?? ''],
        ...given([Icons.info, text(AppText.remarks), status.remarks]),
      ]}
    />
  );
}

/**
 * The first two lines stay in place with an empty text, the last two need a value. A change with
 * `doctorMrno` "20411" and nothing else shows two lines, "20411" and an empty one.
 */
function HistoryTile({ change }: { readonly change: HistoryCancerStatus }) {
  return (
    <StatusTile
      status={change}
      details={change.details}
      time={change.timeFormatted}
      date={change.dateFormatted}
      rows={[
        [Icons.person, text(AppText.changed_by), change.doctorMrno ?? ''],
        [Icons.info, text(AppText.auto_manual), change.autoManual ?? ''],
        ...given(
          [Icons.info, text(AppText.patient_pcd_status), change.patientPcdStatus],
          [Icons.info, text(AppText.remarks), change.remarks],
        ),
      ]}
    />
  );
}

/**
 * The list mixes both models, and `itemBuilder` tells them apart by class, so the current row must
 * be a real `CurrentCancerStatus` instance and not a plain object with the same fields.
 */
type StatusRow = CurrentCancerStatus | HistoryCancerStatus;

export function CancerStatusPage() {
  const controller = useController(CancerStatusController);
  const { statusLoad } = controller;
  // Without a loaded status an empty one fills the first row. The section titles rely on this, as
  // index 0 is taken for the current status: with two earlier changes the list has three rows,
  // index 0 under the current status and 1 and 2 under the history. Leaving the row out would put
  // the first change under the wrong title.
  const current = controller.currentStatus ?? new CurrentCancerStatus();
  const rows: readonly StatusRow[] = [current, ...controller.history];
  // The order matters: the push is awaited until the change page closes, and only then does the
  // reload start.
  const changeStatus = async () => {
    // Passes the controller's own status and not `current`, so the empty row made for display is
    // never handed over as if it had been loaded. The map holds the object itself, so what the
    // change page writes lands in the status shown here.
    await GetNavigator.instance.push(changeCancerStatusRoute, {
      arguments: new Map([[CurrentCancerStatus, controller.currentStatus]]),
    });
    // Replaces what the change page wrote into the shared status. Without it, remarks typed for a
    // change that was then abandoned would stay in the current row.
    await controller.refreshData();
  };
  return (
    <GetScaffold
      subtitle={text(AppText.history)}
      trailingActions={[
        GetButton.icon({
          child: Icons.add,
          tooltip: text(AppText.change_cancer_status),
          // `void` drops the promise, as nothing here waits for the page to close or for the
          // reload.
          onPressed: () => void changeStatus(),
        }),
      ]}
      scrollView={
        <GetListView
          headerSections={() =>
            GetAppBar.sliver(statusLoad.busy, {
              title: text(AppText.diagnosis_status),
              // Hands the promise back, unlike the plus button and Retry, so that the caller can
              // wait for the end of the reload.
              onRefresh: () => controller.refreshData(),
            })
          }
          items={rows}
          section={(index) => text(index === 0 ? AppText.current_status : AppText.history)}
          divider="leading"
          itemBuilder={(row: StatusRow) =>
            row instanceof CurrentCancerStatus ? (
              <CurrentStatusTile status={row} />
            ) : (
              <HistoryTile change={row} />
            )
          }
          footerBuilder={() =>
            statusLoad.error === undefined ? null : (
              <MessageView
                error={statusLoad.error}
                failure={statusLoad.failure}
                onAction={() => void controller.refreshData()}
              />
            )
          }
        />
      }
    />
  );
}

/**
 * `AnesthesiaDoctorPage`: the surgeons and anaesthetists of one procedure under their headers, with pull
 * to refresh. A group that failed to load shows its error with Retry under its header.
 */
import { useController } from 'tessel/utils/controller/use-controller';
import { GetListView } from 'tessel/widgets/list/get-list-view';
import { GetScaffold } from 'tessel/widgets/scaffold/get-scaffold';
import { SwipeRefresh } from 'tessel/widgets/swipe_refresh/swipe-refresh';
import { GetTile } from 'tessel/widgets/tile/get-tile';
import { SectionHeader } from 'tessel/widgets/tile/get-tile-row';
import { LoadError } from 'tessel/widgets/widgets/load-error';
import { AppText, text } from '@/res/texts/app-text';
import { AnesthesiaDoctorController, type DoctorEntry } from '../controller/anesthesia-doctor-controller';
import './anesthesia.css';

/** What the route binds, loaded with the page in one chunk. */
export { AnesthesiaDoctorController } from '../controller/anesthesia-doctor-controller';

function DoctorRow({ entry, controller }: { entry: DoctorEntry; controller: AnesthesiaDoctorController }) {
  if (entry.kind === 'doctor') return <GetTile title={entry.doctor.id} />;
  const { group } = entry;
  return (
    <>
      <h2 className="anesthesia-header">
        <SectionHeader text={entry.title} />
      </h2>
      <LoadError error={group.error} busy={group.busy} onRetry={() => void controller.retry(group)} />
    </>
  );
}

export function AnesthesiaDoctorPage() {
  const controller = useController(AnesthesiaDoctorController);
  return (
    <GetScaffold
      title={text(AppText.anesthesia)}
      subtitle={text(AppText.doctors)}
      busy={controller.isAnyBusy}
      child={
        <SwipeRefresh onRefresh={() => controller.refreshData()}>
          <GetListView
            items={controller.doctors}
            divider="none"
            itemBuilder={(entry: DoctorEntry) => <DoctorRow entry={entry} controller={controller} />}
          />
        </SwipeRefresh>
      }
    />
  );
}

/**
 * A list page for browser tests and benches: its controller loads rows from the stand-in through the
 * app's repository base (the real worker, cipher and auth token) and shows them, or the error with Retry.
 * Navigation arguments: `{ P_MRNO?: string, P_COUNT?: number }`, sent as the query. Its buttons push "/"
 * and pop (at the bottom of the stack a pop asks the host to close the module).
 */
import { GetObject } from 'tessel/mapper/get-object';
import type { ModelFactory } from 'tessel/mapper/mapper';
import { GetController } from 'tessel/utils/controller/get-controller';
import { useController } from 'tessel/utils/controller/use-controller';
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import type { GetRoute } from 'tessel/utils/get_interface/get-route';
import { GetListView } from 'tessel/widgets/list/get-list-view';
import { MessageView2 } from 'tessel/widgets/widgets/message-view';
import { pageRoute } from '@/res/routes/route-table';
import { WebAPI } from '@/res/utils/web-api';

export class ProbeRow extends GetObject {
  override get builders(): readonly ModelFactory[] {
    return [() => new ProbeRow()];
  }
}

export class ProbeAPI extends WebAPI {
  override get path() {
    return 'e2e';
  }

  rows(query: Record<string, unknown>) {
    return this.get('get_rows', { as: new ProbeRow(), query });
  }
}

export class ProbeController extends GetController {
  readonly api = new ProbeAPI();

  constructor(private readonly query: Record<string, unknown>) {
    super();
  }

  override futureToRun() {
    return this.api.rows(this.query);
  }

  override get webAPIs() {
    return [this.api];
  }
}

export function ProbePage() {
  const controller = useController(ProbeController);
  const rows = controller.result(ProbeRow)?.items ?? [];
  if (controller.busyFor()) return <p role="status">Loading…</p>;
  if (controller.error) {
    return <MessageView2 error={controller.error} onAction={() => void controller.initialise()} />;
  }
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }} data-testid="probe-list">
      <button type="button" onClick={() => void GetNavigator.instance.push('/')}>
        Open the root page
      </button>
      <button type="button" onClick={() => GetNavigator.instance.pop()}>
        Back in the module
      </button>
      <GetListView
        items={rows}
        divider="full"
        itemBuilder={(row: ProbeRow) => (
          <div className="probe-row" style={{ padding: 16 }}>
            {row.description}
          </div>
        )}
      />
    </div>
  );
}

export const probeRoute: GetRoute = pageRoute('ProbePage', () => import('./probe-page'), {
  bindings: (scope) => {
    const args = scope.arguments;
    scope.put(
      new ProbeController(typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {}),
    );
  },
});

/*
 * Runs the list page inside a small but complete module: a model, its API, a controller, a tile
 * and a route, with the server's answers faked. Opening the queue installs the answers, builds a
 * navigator whose route creates the controller, and waits for the first row. From there the cases
 * act as a user would, on a row's buttons, the remarks dialog or Retry. They check what is on the
 * screen and, for a send back, the body that was posted.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { GetObject } from 'tessel/mapper/get-object';
import { asText } from 'tessel/mapper/json-kind';
import type { Mapper, ModelFactory } from 'tessel/mapper/mapper';
import { Icons } from 'tessel/res/icons/icons';
import { GetTheme } from 'tessel/res/themes/get-theme';
import { GetController } from 'tessel/utils/controller/get-controller';
import { useController } from 'tessel/utils/controller/use-controller';
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import { GetRegistry } from 'tessel/utils/get_interface/get-registry';
import { GetTextController } from 'tessel/utils/text/text-controller';
import { FakeRest, fakeRest } from 'tessel/utils/web_api/testing/fake-rest';
import { LeaveAPI } from 'tessel/utils/web_api/testing/fixtures';
import { showRemarksDialog } from 'tessel/widgets/dialog/remarks-entry';
import { GetNavigatorView } from 'tessel/widgets/navigator/get-navigator-view';
import { GetDetailRows } from 'tessel/widgets/tile/get-detail-rows';
import { GetTile } from 'tessel/widgets/tile/get-tile';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GetListPage } from './get-list-page';

/** A queue-and-decide module in small: a gate pass queue with Approve and Send Back. */
class GatePass extends GetObject {
  purpose?: string;

  override get builders(): readonly ModelFactory[] {
    return [() => new GatePass()];
  }

  override mapping(m: Mapper): void {
    // Only PURPOSE is added here; the id and description used by the requests and the tile belong
    // to the base class, so this call has to stay.
    super.mapping(m);
    m.call(['PURPOSE'], (v) => (this.purpose ??= asText(v)));
  }
}

class GatePassAPI extends LeaveAPI {
  constructor() {
    super('http://server/', 'gate_pass');
  }
  /**
   * These are arrow properties, so the controller can pass them on as plain values, such as
   * this.api.queue, without losing this.
   */
  queue = () => this.get('get_queue', { as: new GatePass() });
  approve = (pass: GatePass) => this.post('approve', { body: { P_ID: pass.id } });
  sendBack = (pass: GatePass, remarks: string) =>
    this.post('send_back', { body: { P_ID: pass.id, P_REMARKS: remarks } });
}

class GatePassController extends GetController {
  /**
   * The order of the fields matters, as initialisers run from top to bottom: the queue needs the
   * API, and both actions need the queue.
   */
  readonly api = new GatePassAPI();
  readonly remarks = new GetTextController();
  readonly queue = this.mainLoad(this.api.queue);
  /**
   * Naming the queue ties the decision to the list its row is taken out of.
   */
  readonly approve = this.action(this.api.approve, { removes: this.queue });
  readonly sendBack = this.action(this.api.sendBack, { removes: this.queue });

  override get reloadsPrefsFirst() {
    return false;
  }
}

function GatePassTile({ pass, controller }: { pass: GatePass; controller: GatePassController }) {
  const { approve, sendBack, remarks } = controller;
  // Pressing Send Back sends nothing yet: the request is made only from the dialog's onConfirm,
  // with the text confirmed there.
  const sendBackWithRemarks = () =>
    showRemarksDialog({
      label: 'Remarks',
      confirmLabel: 'Send Back',
      remarks,
      onConfirm: (text) => void sendBack.run(pass, text),
    });
  return (
    <GetTile
      title={pass.description}
      below={
        <GetDetailRows
          rows={[[Icons.info, 'Purpose', pass.purpose]]}
          decisions={[
            { label: 'Approve', onPressed: approve.available ? () => void approve.run(pass) : null },
            {
              label: 'Send Back',
              onPressed: approve.available ? () => void sendBackWithRemarks() : null,
              destructive: true,
            },
          ]}
        />
      }
    />
  );
}

/**
 * Finds its controller by class, so it relies on the route's binding having put one there.
 */
function GatePassPage() {
  const controller = useController(GatePassController);
  return (
    <GetListPage
      controller={controller}
      title="Gate Pass"
      subtitle="Pending Approval"
      items={controller.queue.items}
      itemBuilder={(pass: GatePass) => <GatePassTile pass={pass} controller={controller} />}
      subject="Pending Approval"
    />
  );
}

/**
 * Opens the queue with its two rows and returns the fake server and a user. The answers are set
 * before the page is rendered, because the queue is requested as it opens.
 */
async function openQueue() {
  const rest = fakeRest({
    'gate_pass/get_queue': FakeRest.list([
      { ID: '1', DESCRIPTION: 'Laptop out', PURPOSE: 'Repair' },
      { ID: '2', DESCRIPTION: 'Chairs in', PURPOSE: 'Ward 4' },
    ]),
    'gate_pass/approve': FakeRest.ok('Gate pass approved.'),
    'gate_pass/send_back': FakeRest.ok('Gate pass sent back.'),
  });
  const navigator = new GetNavigator({
    registry: new GetRegistry(),
    initialRoute: '/gatePass',
    routes: [
      {
        name: '/gatePass',
        page: () => Promise.resolve(GatePassPage),
        // Each opened queue gets a new controller, so rows decided in one case are not missing in
        // the next.
        bindings: (b) => b.put(new GatePassController()),
      },
    ],
  });
  // The instance is shared by the whole program: the refresh below reads it, and afterEach puts
  // the former one back.
  GetNavigator.instance = navigator;
  render(GetTheme.defaultBuilder(<GetNavigatorView navigator={navigator} mirrorsHistory={false} />));
  // The page comes from a promise and its rows from a load, so the cases may start only once a row
  // is there.
  await screen.findByText('Laptop out');
  return { rest, user: userEvent.setup() };
}

/**
 * Climbs from the text to its list item, so that a search within it meets one Approve and one Send
 * Back although every row has both.
 */
const rowOf = (name: string) => screen.getByText(name).closest('li') as HTMLElement;
/**
 * Read while the module loads, before a case replaces it.
 */
const original = GetNavigator.instance;

afterEach(() => {
  vi.restoreAllMocks();
  GetNavigator.instance = original;
});

describe('GetListPage', () => {
  it('lists a queue; a decision takes its row out, shows its outcome, and sends the remarks confirmed', async () => {
    const { rest, user } = await openQueue();
    expect(screen.getByText('Gate Pass')).toBeInTheDocument();
    await user.click(within(rowOf('Laptop out')).getByRole('button', { name: 'Approve' }));
    expect(await screen.findByText('Gate pass approved.')).toBeInTheDocument();
    // queryByText returns null for a missing text, where getByText would throw.
    expect(screen.queryByText('Laptop out')).toBeNull();

    await user.click(within(rowOf('Chairs in')).getByRole('button', { name: 'Send Back' }));
    const dialog = await screen.findByRole('dialog', { name: 'Remarks' });
    await user.type(within(dialog).getByRole('textbox', { name: 'Remarks' }), 'Wrong ward');
    // Names given as strings match by case: the dialog's button is found in capitals, though its
    // label was passed as Send Back.
    await user.click(within(dialog).getByRole('button', { name: 'SEND BACK' }));
    expect(await screen.findByText('Gate pass sent back.')).toBeInTheDocument();
    // Comparing the whole list also proves that just one send back was posted, for row 2, with the
    // remarks as typed.
    expect(rest.bodiesOf('gate_pass/send_back')).toEqual([{ P_ID: '2', P_REMARKS: 'Wrong ward' }]);
    // Both rows are decided by now, so the page shows its empty text, which carries the subject.
    expect(await screen.findByText('Nothing in Pending Approval')).toBeInTheDocument();
  });

  it('shows a failed load with Retry in place of the rows', async () => {
    const { rest, user } = await openQueue();
    // Replaces the queue's answers after the first load. They are used in order: the refresh meets
    // the failed connection, and Retry gets the list.
    rest.answer(
      'gate_pass/get_queue',
      FakeRest.transport(),
      FakeRest.list([{ ID: '3', DESCRIPTION: 'Bed out' }]),
    );
    // The refresh is started from outside the page, so act is needed for React to apply the
    // failure before the alert is looked for.
    await act(() => GetNavigator.instance.top?.find(GatePassController)?.refreshData());
    expect(screen.getByRole('alert')).toHaveTextContent('Connection failed.');
    await user.click(screen.getByRole('button', { name: 'Retry' }));
    // Only the second answer holds this row, so seeing it proves that Retry loaded the queue
    // again.
    await waitFor(() => expect(screen.getByText('Bed out')).toBeInTheDocument());
  });
});

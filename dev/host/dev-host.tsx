/*
 * Draws the page around a module running in an iframe: the frame itself, and panels that set up
 * its host and show what passes between the two. The panels and the frame column subscribe to one
 * DevHostStore and render its snapshot. Controls call store methods, and results come back as a
 * new snapshot. Component state holds only form drafts, a parse error and a copy of the stored
 * preferences. The frame's load event hands the element to the store, and calls to the module wait
 * until the snapshot reports a connection.
 */
import { type FormEvent, memo, useRef, useState, useSyncExternalStore } from 'react';
import type { AnalyticsEvent, DevHostStore, LogEntry } from './dev-host-store';
import { type AnswerMode, biometricKinds, moduleMethods } from './host-answers';
import { defaultChoice, readAllPrefs } from './prefs-writer';

/**
 * The order here is the order of the radio buttons in each method's row.
 */
const modes: AnswerMode[] = ['answer', 'fail', 'silent'];

/**
 * React calls both functions without a receiver, so they must work detached from the store object.
 * getSnapshot must also return the same reference until something changes; a fresh object on each
 * call would make React render again without end.
 */
function useStore(store: DevHostStore) {
  return useSyncExternalStore(store.subscribe, store.getSnapshot);
}

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <section className="panel">
      <h2>{title}</h2>
      {children}
    </section>
  );
}

/**
 * The selects and checkboxes edit a draft; nothing is written until the form is submitted. The
 * "Current" text comes from the snapshot instead, so it can differ from the selected option.
 */
function UserPanel({ store }: { store: DevHostStore }) {
  const state = useStore(store);
  // Read on the first render only, so later store changes do not move the selection. With an empty
  // user list the code is '', which is the value of the "Nobody stored" option.
  const [code, setCode] = useState(store.context.users[0]?.user.P_MRNO ?? '');
  // Each checkbox replaces one key and spreads the rest, so a field without a checkbox keeps its
  // default and still reaches chooseUser.
  const [choice, setChoice] = useState(defaultChoice);
  // Null means the table is hidden. Otherwise this is a copy, taken when the table is shown and
  // again after each submit while it is open.
  const [prefs, setPrefs] = useState<[string, string][] | null>(null);
  // The order matters: the user is stored first, then a connected module is told to refresh, so
  // that it finds the new data. The table is reread last and shows the state after both steps.
  const apply = async (event: FormEvent) => {
    event.preventDefault();
    // A select can only hold text, so '' stands for nobody here and becomes null for the store.
    await store.chooseUser(code === '' ? null : code, choice);
    if (state.connected) await store.call('refreshData');
    if (prefs) setPrefs(readAllPrefs());
  };
  return (
    <Section title="User">
      <form onSubmit={apply} className="stack">
        <label>
          User{' '}
          <select value={code} onChange={(event) => setCode(event.target.value)} aria-label="User">
            {store.context.users.map((each) => (
              <option key={each.user.P_MRNO} value={each.user.P_MRNO}>
                {each.user.P_MRNO} {each.user.NAME} ({each.role})
              </option>
            ))}
            <option value="">Nobody stored</option>
          </select>
        </label>
        <div className="row">
          {(
            [
              ['signedIn', 'Signed in'],
              ['developerMode', 'Developer mode'],
              ['testUser', 'Test user'],
            ] as const
          ).map(([key, label]) => (
            <label key={key}>
              <input
                type="checkbox"
                checked={choice[key]}
                onChange={(event) => setChoice({ ...choice, [key]: event.target.checked })}
              />{' '}
              {label}
            </label>
          ))}
        </div>
        <div className="row">
          <button type="submit">Write preferences</button>
          <button type="button" onClick={() => setPrefs(prefs ? null : readAllPrefs())}>
            {prefs ? 'Hide' : 'Show'} stored preferences
          </button>
          <span className="muted">Current: {state.userCode ?? 'nobody'}</span>
        </div>
      </form>
      {prefs && (
        <table className="prefs">
          <tbody>
            {prefs.map(([key, value]) => (
              <tr key={key}>
                <th>{key}</th>
                <td>{value.length > 80 ? `${value.slice(0, 80)}…` : value}</td>
              </tr>
            ))}
          </tbody>
        </table>
      )}
    </Section>
  );
}

/**
 * The frame comes as a function, not an element, because a reload replaces the iframe. Calling it
 * inside the Back handler gives the element that exists at the time of the click.
 */
function HostCallsPanel({ store, frame }: { store: DevHostStore; frame: () => HTMLIFrameElement | null }) {
  const state = useStore(store);
  // The datalist only suggests known routes; free text is accepted and goes to navigateTo as
  // typed.
  const [route, setRoute] = useState('/home');
  const [args, setArgs] = useState('');
  const [argsError, setArgsError] = useState<string | null>(null);
  const navigate = async (event: FormEvent) => {
    event.preventDefault();
    // A blank or whitespace-only box sends null. It needs its own branch because JSON.parse('')
    // throws.
    let parsed: unknown = null;
    if (args.trim() !== '') {
      try {
        // Any JSON value passes, not just objects: 5 or "x" is sent as it is. Text such as {MRNO:
        // 1}, with an unquoted key, throws.
        parsed = JSON.parse(args);
      } catch {
        // Returning here keeps the draft in the box and sends nothing to the module.
        setArgsError('The arguments are not JSON.');
        return;
      }
    }
    // Clears the message of an earlier failed attempt, which would otherwise stay beside a call
    // that went through.
    setArgsError(null);
    await store.navigateTo(route, parsed);
  };
  // The three shapes of an outcome are told apart by which key is present, not by its value,
  // because a result may itself be false or null. An isRootRoute result of false shows as
  // "isRootRoute: false", while a silent outcome shows "no answer".
  const outcome = state.lastOutcome;
  return (
    <Section title="Host calls">
      <form onSubmit={navigate} className="stack">
        <label>
          Route{' '}
          <input
            list="routes"
            value={route}
            onChange={(event) => setRoute(event.target.value)}
            aria-label="Route"
          />
          <datalist id="routes">
            {state.routes.map((each) => (
              <option key={each} value={each} />
            ))}
          </datalist>
        </label>
        <label>
          Arguments (JSON)
          <textarea
            value={args}
            onChange={(event) => setArgs(event.target.value)}
            rows={3}
            aria-label="Arguments"
            placeholder='e.g. {"MRNO": "001TST_PATIENT"}'
          />
        </label>
        {argsError && <p className="error">{argsError}</p>}
        <div className="row">
          <button type="submit" disabled={!state.connected}>
            navigateTo
          </button>
          <button type="button" disabled={!state.connected} onClick={() => store.call('isRootRoute')}>
            isRootRoute
          </button>
          <button type="button" disabled={!state.connected} onClick={() => store.call('refreshData')}>
            refreshData
          </button>
          <button type="button" disabled={!state.connected} onClick={() => store.call('viewWillDisappear')}>
            viewWillDisappear
          </button>
          <button type="button" disabled={!state.connected} onClick={() => store.back(frame())}>
            Back
          </button>
        </div>
      </form>
      {outcome && (
        <p className="muted" data-testid="last-outcome">
          {outcome.method}:{' '}
          {'result' in outcome.outcome
            ? JSON.stringify(outcome.outcome.result)
            : 'error' in outcome.outcome
              ? `error ${outcome.outcome.error}`
              : 'no answer'}
        </p>
      )}
    </Section>
  );
}

/**
 * A method with no entry in state.modes shows as 'answer', the same fallback answerCall uses, so
 * the checked button matches what the module gets. The radio name includes the method, which keeps
 * each row a separate group. The biometric select maps null to '' for display and '' back to null
 * on change.
 */
function AnswersPanel({ store }: { store: DevHostStore }) {
  const state = useStore(store);
  return (
    <Section title="Answers to the module">
      <table className="answers">
        <tbody>
          {moduleMethods.map((method) => (
            <tr key={method}>
              <th>{method}</th>
              <td>
                {modes.map((mode) => (
                  <label key={mode}>
                    <input
                      type="radio"
                      name={`mode-${method}`}
                      checked={(state.modes[method] ?? 'answer') === mode}
                      onChange={() => store.setMode(method, mode)}
                    />
                    {mode}
                  </label>
                ))}
              </td>
            </tr>
          ))}
          <tr>
            <th>biometric kind</th>
            <td>
              <select
                value={state.biometric ?? ''}
                onChange={(event) => store.setBiometric(event.target.value || null)}
                aria-label="Biometric kind"
              >
                <option value="">none</option>
                {biometricKinds.map((kind) => (
                  <option key={kind}>{kind}</option>
                ))}
              </select>
            </td>
          </tr>
          <tr>
            <th>mock location</th>
            <td>
              <input
                type="checkbox"
                checked={state.mockLocation}
                onChange={(event) => store.setMockLocation(event.target.checked)}
                aria-label="Mock location"
              />
            </td>
          </tr>
        </tbody>
      </table>
    </Section>
  );
}

/** One line of the bridge log; drawn once, as entries never change. */
const LogLine = memo(function LogLine({ entry }: { entry: LogEntry }) {
  // The id is compared with undefined, so an id of 0 would still show. A null payload passes the
  // same kind of test and prints as null.
  return (
    <li>
      <span className="muted">{entry.direction}</span> <b>{entry.type}</b> {entry.method}
      {entry.id !== undefined && <span className="muted"> #{entry.id}</span>}{' '}
      {entry.payload !== undefined && <code>{JSON.stringify(entry.payload)}</code>}
    </li>
  );
});

/**
 * Lines are keyed by seq rather than by position. New entries go on top, so position keys would
 * hand every existing line a different entry and LogLine's memo would save nothing.
 */
function LogPanel({ store }: { store: DevHostStore }) {
  const state = useStore(store);
  return (
    <Section title="Bridge log">
      <button type="button" onClick={() => store.clearLog()}>
        Clear
      </button>
      <ol className="log" data-testid="bridge-log">
        {newestFirst(state.log).map((entry) => (
          <LogLine key={entry.seq} entry={entry} />
        ))}
      </ol>
    </Section>
  );
}

/** As many events as the bridge log keeps lines: a long session has thousands. */
const shownEvents = 500;

/**
 * The memo compares the event by reference, so it skips a redraw only while the same object stays
 * under the same key. AnalyticsPanel computes its keys to keep that true.
 */
const EventLine = memo(function EventLine({ event }: { event: AnalyticsEvent }) {
  return (
    <li>
      <b>{event.name}</b> <code>{JSON.stringify(event.params)}</code>
    </li>
  );
});

/**
 * The key is the event's place in the whole list, counted from 1. With 700 events the last 500 are
 * shown with keys 700 down to 201. When one more arrives it gets 701, and the former newest, now
 * at index 1, keeps 701 - 1 = 700. This relies on events being appended and not removed one by
 * one.
 */
function AnalyticsPanel({ store }: { store: DevHostStore }) {
  const state = useStore(store);
  const { analytics } = state;
  return (
    <Section title="Analytics events">
      <ol className="log" data-testid="analytics">
        {newestFirst(analytics.slice(-shownEvents)).map((event, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: events have no identity; the list only grows.
          <EventLine key={analytics.length - index} event={event} />
        ))}
      </ol>
    </Section>
  );
}

/**
 * Copies before reversing, because reverse() works in place and would reorder the array inside the
 * store's snapshot. The comma in <T,> keeps the type parameter from being parsed as a JSX tag.
 */
const newestFirst = <T,>(items: readonly T[]): T[] => items.slice().reverse();

function NotesPanel({ store }: { store: DevHostStore }) {
  const state = useStore(store);
  // This return must stay below the hook: React requires the same hooks to run on every render,
  // with or without notes.
  if (state.notes.length === 0) return null;
  return (
    <Section title="Host screens, downloads and links">
      <ul className="notes">
        {state.notes.map((note, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: notes are shown newest first and never edited.
          <li key={index} className={`note note-${note.kind}`}>
            <b>{note.title}</b> <span>{note.detail}</span>{' '}
            {note.url && (
              <a href={note.url} target="_blank" rel="noopener noreferrer">
                open
              </a>
            )}
          </li>
        ))}
      </ul>
    </Section>
  );
}

/**
 * The reload counter is the iframe's key, so a change makes React drop the element and mount a new
 * one, which loads the module afresh even if its URL is the same. Closing the module only hides
 * the iframe; it stays mounted behind the notice until "Open again" reloads it. The load handler
 * runs for each document loaded, so the store is given the element every time.
 */
function ModuleFrame({ store }: { store: DevHostStore }) {
  const state = useStore(store);
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  return (
    <div className="phone-column">
      <div className="row">
        <select
          value={state.frame.platform}
          onChange={(event) => store.reloadModule({ platform: event.target.value as 'android' | 'ios' })}
          aria-label="Platform"
        >
          <option value="android">Android</option>
          <option value="ios">iOS</option>
        </select>
        <button type="button" onClick={() => store.reloadModule()}>
          Reload module
        </button>
        <span className={state.connected ? 'status ok' : 'status'} data-testid="connection">
          {state.connected ? 'connected' : 'connecting…'}
        </span>
      </div>
      <div className="phone">
        {state.moduleHidden && (
          <div className="closed">
            <p>The module is closed.</p>
            <button type="button" onClick={() => store.reloadModule()}>
              Open again
            </button>
          </div>
        )}
        <iframe
          key={state.frame.reloads}
          ref={frameRef}
          data-module
          title="Module"
          src={store.moduleUrl()}
          hidden={state.moduleHidden}
          onLoad={(event) => store.attachFrame(event.currentTarget)}
        />
      </div>
    </div>
  );
}

export function DevHost({ store }: { store: DevHostStore }) {
  // Looks the iframe up on each call through its data-module attribute, which ModuleFrame must
  // keep. An element saved once would be stale after a reload.
  const frame = () => document.querySelector<HTMLIFrameElement>('iframe[data-module]');
  return (
    <main className="dev-host">
      <ModuleFrame store={store} />
      <div className="panels">
        <UserPanel store={store} />
        <HostCallsPanel store={store} frame={frame} />
        <NotesPanel store={store} />
        <AnswersPanel store={store} />
        <LogPanel store={store} />
        <AnalyticsPanel store={store} />
      </div>
    </main>
  );
}

/*
 * Draws one worklist in the rendering the `mode` query parameter names, so that a bench can time
 * each on the same rows. The rows are built once, while the script loads, and all the renderings
 * share them along with `Row` and, where a list lays them out, `section`. Row 0 carries the
 * element timing name that tells an observer when the first row is painted. The start mark is set
 * last, right before React renders, so loading the script and building the data stay out of the
 * time after mount.
 */
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { GetAppBar } from 'tessel/widgets/app_bar/get-app-bar';
import { GetListView } from 'tessel/widgets/list/get-list-view';
import { ListLayout } from 'tessel/widgets/list/list-rows';
import { SwipeRefresh } from 'tessel/widgets/swipe_refresh/swipe-refresh';
import { type WorklistRow, worklist } from './worklist';
import './page.css';

const params = new URLSearchParams(location.search);
const rows = worklist(Number(params.get('rows') ?? 5000));

/** One row as a worklist page draws it: name and MR number, ward and time on the right. */
const Row = ({ row, index }: { row: WorklistRow; index: number }) => (
  <div className="row">
    <span className="row__avatar">{row.name.slice(0, 1)}</span>
    <span className="row__text">
      <span className="row__title" {...(index === 0 ? { elementtiming: 'first-row' } : {})}>
        {row.name}
      </span>
      <span className="row__subtitle">MR {row.mrNumber}</span>
    </span>
    <span className="row__time">{row.time}</span>
  </div>
);

/**
 * The ward is the section label. An index past the end gives undefined instead of throwing.
 */
const section = (i: number) => rows[i]?.ward;

function VirtualList() {
  const [refreshed, setRefreshed] = useState(0);
  return (
    <SwipeRefresh
      onRefresh={() => new Promise<void>((r) => setTimeout(r, 300)).then(() => setRefreshed((n) => n + 1))}
    >
      <GetListView
        items={rows}
        divider="leading"
        section={section}
        headerBuilder={() => <p className="note">Refreshed {refreshed} times</p>}
        itemBuilder={(row: WorklistRow, index) => <Row row={row} index={index} />}
      />
    </SwipeRefresh>
  );
}

/** The collapsing header with its band-style pull to refresh. */
function CollapsingList() {
  const [refreshed, setRefreshed] = useState(0);
  const [busy, setBusy] = useState(false);
  // `busy` is true for the 300 ms the pretend refresh takes and is handed to the app bar on each
  // render. The count goes up through an updater function, so it does not depend on the render
  // that created this callback.
  const onRefresh = async () => {
    setBusy(true);
    await new Promise((r) => setTimeout(r, 300));
    setBusy(false);
    setRefreshed((n) => n + 1);
  };
  return (
    <GetListView
      items={rows}
      divider="leading"
      section={section}
      headerSections={() => GetAppBar.sliver(busy, { title: 'Worklist', onRefresh })}
      headerBuilder={() => <p className="note">Refreshed {refreshed} times</p>}
      itemBuilder={(row: WorklistRow, index) => <Row row={row} index={index} />}
    />
  );
}

/** Only the rows one screen shows, as plain elements: what showing them costs with no list at all. */
function FirstScreen() {
  // Counts 57 px to a row and rounds up, so the last, partly visible row is drawn too: a window
  // 844 px high gets 15 rows.
  const visible = rows.slice(0, Math.ceil(window.innerHeight / 57));
  return (
    <div className="cv-list">
      <p className="note">Refreshed 0 times</p>
      {visible.map((row, index) => (
        <div key={row.mrNumber}>
          {index === 0 && <div className="section">{row.ward.toUpperCase()}</div>}
          <Row row={row} index={index} />
          <div className="divider" />
        </div>
      ))}
    </div>
  );
}

/**
 * `ContentVisibilityList` can stand here above its own code because function declarations are
 * hoisted; as a const arrow it would throw on load.
 */
const pages = {
  'content-visibility': ContentVisibilityList,
  'first-screen': FirstScreen,
  collapsing: CollapsingList,
  virtual: VirtualList,
};
/**
 * A missing or unknown mode falls back to the virtualised list.
 */
const Page = pages[(params.get('mode') ?? 'virtual') as keyof typeof pages] ?? VirtualList;

/** The same children, all in the document, skipped by the browser while off screen. */
function ContentVisibilityList() {
  const layout = {
    itemCount: rows.length,
    divided: true,
    edged: true,
    hasHeader: false,
    hasFooter: false,
    section,
  };
  // Keys begin with the kind of child, so a row and the divider after it stay distinct though both
  // carry a row index.
  return (
    <div className="cv-list">
      {ListLayout.children(layout).map((child) => (
        <div
          key={
            child.kind === 'row' ? `r${child.index}` : `${child.kind}${'after' in child ? child.after : ''}`
          }
          className="cv-child"
        >
          {child.kind === 'row' ? (
            <>
              {child.section && <div className="section">{child.section.toUpperCase()}</div>}
              <Row row={rows[child.index] as WorklistRow} index={child.index} />
            </>
          ) : (
            <div className="divider" />
          )}
        </div>
      ))}
    </div>
  );
}

// list-bench.mjs looks this mark up by name and subtracts its start from the first row's paint: a
// mark at 400 ms and a paint at 520 give 120 ms after mount.
performance.mark('list-start');
createRoot(document.getElementById('root') as HTMLElement).render(
  <StrictMode>
    <Page />
  </StrictMode>,
);

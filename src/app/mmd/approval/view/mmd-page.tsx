/** `MmdPage` (route /mmd): the materials approval menu, one row per queue. */
import type { Glyph } from 'tessel/res/icons/glyph';
import { useController } from 'tessel/utils/controller/use-controller';
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import type { GetRoute } from 'tessel/utils/get_interface/get-route';
import { GetScaffold } from 'tessel/widgets/scaffold/get-scaffold';
import { GetTileDivider } from 'tessel/widgets/tile/divider';
import { GetTile } from 'tessel/widgets/tile/get-tile';
import { SectionHeader } from 'tessel/widgets/tile/get-tile-row';
import { sharedUser } from '@/res/prefs/prefs';
import { AppText, LocalizationX } from '@/res/texts/app-text';
import { PersonX } from '@/res/widgets/profile-tile';
import { MmdController } from '../controller/mmd-controller';
import {
  mmdPurchaseOrderRoute,
  mmdPurchaseRequestRoute,
  mmdStockPurchaseOrderRoute,
  mmdSupplierRoute,
} from '../routes';
import { MmdIcons } from './mmd-icons';
import './mmd.css';

/** What the route binds, loaded with the page in one chunk. */
export { MmdController } from '../controller/mmd-controller';

/**
 * One menu entry. The rows are plain data, so adding a queue means adding an entry to queueRows;
 * the page's markup stays as it is.
 */
interface QueueRow {
  /**
   * Also the React key of the row, so two rows must not resolve to the same text in any language.
   */
  readonly title: string;
  readonly icon: Glyph;
  /** The queue page's row of the route table; pushed as it is, so its binding makes the controller. */
  readonly route: GetRoute;
}

/** One row per queue. */
const queueRows = (): readonly QueueRow[] => [
  { title: LocalizationX.call(AppText.purchase_request), icon: MmdIcons.box, route: mmdPurchaseRequestRoute },
  {
    title: LocalizationX.call(AppText.purchase_order),
    icon: MmdIcons.box,
    route: mmdPurchaseOrderRoute,
  },
  {
    title: LocalizationX.call(AppText.stock_purchase_order),
    icon: MmdIcons.box,
    route: mmdStockPurchaseOrderRoute,
  },
  {
    title: LocalizationX.call(AppText.supplier_approval),
    icon: MmdIcons.briefcase,
    route: mmdSupplierRoute,
  },
];

export function MmdPage() {
  // Called for its effect alone: nothing on the page reads the controller it returns, as the rows
  // are fixed. Being a hook, it has to run unconditionally on each render.
  useController(MmdController);
  // Built during render, not once at module load, so the titles are looked up anew each time the
  // page renders. The order of the list is the order of the menu.
  const rows = queueRows();
  // Dividers come before each row but the first, so four rows give three "leading" lines between
  // the two full ones. A tap drops the promise of the push: the menu does nothing when the queue
  // page closes.
  return (
    <GetScaffold
      title={LocalizationX.call(AppText.material_management)}
      header={PersonX.profilePadTile(sharedUser())}
      headerHeight={16}
      child={
        <div className="mmd-menu">
          <SectionHeader text={LocalizationX.call(AppText.mmd_pending_approval)} />
          <GetTileDivider style="full" />
          {rows.map((row, index) => (
            <div key={row.title}>
              {index > 0 ? <GetTileDivider style="leading" /> : null}
              <GetTile
                leading={row.icon}
                title={row.title}
                detail
                onTap={() => void GetNavigator.instance.push(row.route)}
              />
            </div>
          ))}
          <GetTileDivider style="full" />
        </div>
      }
    />
  );
}

/**
 * The common frame of the folder, document and attachment pages: the title, the found employee's
 * profile tile, the page's subject in the bottom bar, and its rows with pull to refresh.
 */
import { GetColors } from 'tessel/mapper/get-colors';
import type { GetObject } from 'tessel/mapper/get-object';
import type { Glyph } from 'tessel/res/icons/glyph';
import type { GetController } from 'tessel/utils/controller/get-controller';
import { GetRefreshList } from 'tessel/widgets/list/get-refresh-list';
import { GetScaffold } from 'tessel/widgets/scaffold/get-scaffold';
import { GetTile } from 'tessel/widgets/tile/get-tile';
import { AppText, text } from '@/res/texts/app-text';
import { PersonX } from '@/res/widgets/profile-tile';
import { EmployeeSearchController } from '../controller/employee-search-controller';

export interface EmployeeDocumentListProps<T extends GetObject> {
  readonly controller: GetController;
  readonly items: readonly T[];
  readonly subject: string;
  readonly emptyIcon: Glyph;
  readonly rowIcon: Glyph;
  /** The row's end: a chevron, else this glyph. */
  readonly accessory?: Glyph;
  readonly onTap: (item: T) => void;
}

export function EmployeeDocumentList<T extends GetObject>({
  controller,
  items,
  subject,
  emptyIcon,
  rowIcon,
  accessory,
  onTap,
}: EmployeeDocumentListProps<T>) {
  const employee = EmployeeSearchController.instance?.employee;
  return (
    <GetScaffold
      title={text(AppText.employee_documents)}
      subtitle={subject}
      header={employee ? PersonX.profilePadTile(employee) : undefined}
      busy={!controller.isReady}
      child={
        <GetRefreshList
          controller={controller}
          items={items}
          itemBuilder={(item: T) => (
            <GetTile
              leading={rowIcon}
              color={GetColors.material(item.description)}
              title={item.description}
              accessory={accessory}
              detail={accessory === undefined}
              onTap={() => onTap(item)}
            />
          )}
          subject={subject}
          icon={emptyIcon}
        />
      }
    />
  );
}

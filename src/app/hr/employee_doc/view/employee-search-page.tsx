/**
 * `EmployeeSearchPage`: finds an employee by code (route /employeeSearch) and shows the record's main
 * facts; the Documents row opens the folders.
 */
import { Icons } from 'tessel/res/icons/icons';
import { useController } from 'tessel/utils/controller/use-controller';
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import { TextInputFilter } from 'tessel/utils/text/text-input-filter';
import { TextInputTypeX } from 'tessel/utils/text/text-input-type';
import { EdgeInsets } from 'tessel/widgets/extensions/edge-insets';
import { GetListView } from 'tessel/widgets/list/get-list-view';
import { GetScaffold } from 'tessel/widgets/scaffold/get-scaffold';
import { GetTextField } from 'tessel/widgets/text_field/get-text-field';
import { GetTile } from 'tessel/widgets/tile/get-tile';
import type { GetTileData } from 'tessel/widgets/tile/get-tile-data';
import { SectionHeader } from 'tessel/widgets/tile/get-tile-row';
import { AppText, text } from '@/res/texts/app-text';
import { EmployeeSearchController } from '../controller/employee-search-controller';
import { employeeFolderRoute } from '../routes';

/** What the route binds, loaded with the page in one chunk. */
export { EmployeeSearchController } from '../controller/employee-search-controller';

/**
 * Typing goes to the controller's codeChanged and submitting to its getEmployee; the page keeps no
 * state of its own and draws what the controller holds. The field's validator ignores the entered
 * text and returns the controller's error. The list is left out while there are no rows. Its
 * heading turns to the inactive wording only when isActive is exactly false, so an unset value or
 * a missing employee reads as an ordinary employee.
 */
export function EmployeeSearchPage() {
  const controller = useController(EmployeeSearchController);
  // Both are read in the same render, so the heading and the rows below it come from one state of
  // the controller.
  const { rows, employee } = controller;
  // Given only to rows whose detail flag is set; the others get no tap action. The push carries no
  // argument, since the folder controller is built without one and the shared list frame reads the
  // found employee from EmployeeSearchController.instance. That instance therefore has to outlive
  // this push for the profile tile to show.
  const openFolders = () => void GetNavigator.instance.push(employeeFolderRoute);
  return (
    <GetScaffold
      title={text(AppText.employee_documents)}
      busy={controller.isBusy}
      child={
        <div className="zel-employee-search">
          <GetTextField
            label={text(AppText.search_employee)}
            hint={text(AppText.employee_code)}
            prefixIcon={Icons.search}
            controller={controller.codeController}
            keyboardType={TextInputTypeX.numberFirst()}
            inputFilters={TextInputFilter.numberAndDash}
            maxLength={14}
            showCounter={false}
            suggestions={false}
            textInputAction="search"
            padding={EdgeInsets.symmetric({ horizontal: 16, vertical: 8 })}
            validator={() => controller.error}
            onChanged={(code) => controller.codeChanged(code)}
            onSubmitted={(code) => void controller.getEmployee(code)}
          />
          {rows.length > 0 && (
            <GetListView
              items={rows}
              divider="leading"
              edgeDivider="full"
              headerBuilder={() => (
                <SectionHeader
                  text={text(employee?.isActive === false ? AppText.inactive_employee : AppText.employee)}
                />
              )}
              itemBuilder={(row: GetTileData) => (
                <GetTile
                  leading={row.leading}
                  color={row.color}
                  title={row.title}
                  subtitle={row.subtitle}
                  detail={row.detail}
                  onTap={row.detail ? openFolders : undefined}
                />
              )}
            />
          )}
        </div>
      }
    />
  );
}

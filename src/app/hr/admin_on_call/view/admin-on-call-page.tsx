/**
 * `AdminOnCallPage` (route /adminOnCall): the activities logged so far. A row opens its entry
 * read-only, the add button a new entry; the log loads again whenever the entry page closes.
 */
import { useRef } from 'react';
import { Icons } from 'tessel/res/icons/icons';
import { useController } from 'tessel/utils/controller/use-controller';
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import { GetButton } from 'tessel/widgets/button/get-button';
import { GetListPage } from 'tessel/widgets/list/get-list-page';
import type { SwipeRefreshHandle } from 'tessel/widgets/swipe_refresh/swipe-refresh';
import { DividerStyle } from 'tessel/widgets/tile/divider';
import { AppText, text } from '@/res/texts/app-text';
import { AocController } from '../controller/aoc-controller';
import type { AocActivity } from '../model/aoc-activity';
import { AocIcons } from '../model/aoc-icons';
import { adminOnCallEditRoute } from '../routes';
import { AocActivityTile } from './aoc-activity-tile';

/** What the route binds, loaded with the page in one chunk. */
export { AocController } from '../controller/aoc-controller';
export { AocAPI } from '../repository/aoc-api';

export function AdminOnCallPage() {
  const controller = useController(AocController);
  const refresh = useRef<SwipeRefreshHandle>(null);
  const open = async (activity?: AocActivity) => {
    await GetNavigator.instance.push(adminOnCallEditRoute, activity ? { arguments: activity } : {});
    await refresh.current?.show();
  };
  return (
    <GetListPage
      controller={controller}
      title={text(AppText.admin_on_call)}
      subtitle={text(AppText.activity_log)}
      trailingActions={[
        GetButton.icon({
          child: Icons.add,
          tooltip: text(AppText.new_activity),
          onPressed: () => void open(),
        }),
      ]}
      ref={refresh}
      items={controller.activities.items}
      divider={DividerStyle.leading}
      itemBuilder={(activity: AocActivity) => (
        <AocActivityTile activity={activity} onTap={() => void open(activity)} />
      )}
      subject={text(AppText.activity_log)}
      icon={AocIcons.phoneOff}
    />
  );
}

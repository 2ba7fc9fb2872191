import { GetTile } from 'tessel/widgets/tile/get-tile';
import { TextBox } from 'tessel/widgets/widgets/text-box';
import type { MenuController } from '../controller/menu-controller';
import { MenuItemX } from '../controller/menu-item-x';
import type { MenuItem } from '../model/menu-item';

export interface MenuItemTileProps {
  readonly item: MenuItem;
  /** The controller of the list the row belongs to. */
  readonly controller: MenuController;
}

/** The row of one menu entry: its icon, text, the current value, a count badge, and the dispatch on tap. */
export const MenuItemTile = ({ item, controller }: MenuItemTileProps) => {
  const count = controller.getItemNotifications(item);
  const value = item.value;
  return (
    <GetTile
      leading={controller.getItemIcon(item)}
      leadingFilled={item.leadingFilled ?? false}
      leadingTinted={item.leadingTinted ?? false}
      title={item.description}
      subtitle={value?.description ?? null}
      trailingTopView={
        count > 0 ? (
          <TextBox
            text={String(count)}
            color={item.color}
            onPrimary={false}
            subdued={false}
            verticalInset={0}
          />
        ) : undefined
      }
      color={item.color}
      detail
      titleWeight={600}
      crossAxisAlignment="start"
      onTap={() => void MenuItemX.select(item, controller)}
    />
  );
};

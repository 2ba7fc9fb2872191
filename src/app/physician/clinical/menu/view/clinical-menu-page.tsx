/** `ClinicalMenuPage`: the menu page of the clinical menu (route /clinicalMenu, with a `Patient`). */
import { useState } from 'react';
import { MenuItem } from '@/app/home/model/menu-item';
import { MenuPage } from '@/app/home/view/menu-page';

export function ClinicalMenuPage() {
  const [item] = useState(() => MenuItem.clinicalMenu());
  return <MenuPage item={item} />;
}

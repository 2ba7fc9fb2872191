/**
 * The rows of the guides' filter sheet: one expandable row per category, each holding the
 * sub-categories of the current category, and the language switch. The switch shows the language
 * in use.
 */
import { mdiChevronDown, mdiFileOutline } from '@mdi/js';
import { useState } from 'react';
import { glyph } from 'tessel/res/icons/glyph';
import { Icon } from 'tessel/res/icons/icon';
import { useController } from 'tessel/utils/controller/use-controller';
import { useRx } from 'tessel/utils/controller/use-rx';
import { useModalScope } from 'tessel/widgets/bottom_sheet/modal-layer';
import { GetTile } from 'tessel/widgets/tile/get-tile';
import { GetTwoWaySwitch } from 'tessel/widgets/widgets/get-two-way-switch';
import { AppText, text } from '@/res/texts/app-text';
import { GuidesController } from '../controller/guides-controller';
import type { GuidesCategory } from '../model/guides-category';

const fileIcon = glyph('file', mdiFileOutline);
const expandIcon = glyph('expand', mdiChevronDown);

/**
 * A row's position in the list is what the controller stores as the pick, so the check mark
 * follows the index and not the id. With index 2 chosen and a single row left, no row is checked.
 */
function SubCategoryRows() {
  const controller = useController(GuidesController);
  const modal = useModalScope();
  return (
    <div className="guides-sheet__sub-categories">
      {controller.subCategories.map((subCategory, index) => (
        <GetTile
          key={subCategory.id}
          leading={fileIcon}
          title={subCategory.description}
          checked={index === controller.selectedIndex}
          onTap={() => {
            // The pick comes before the close because closing the sheet reloads all the lists, and
            // that reload has to use the newly chosen ids.
            controller.pick(index);
            modal.close();
          }}
        />
      ))}
    </div>
  );
}

/**
 * Each row keeps its own expanded state and starts closed, so several can be open at once. The
 * sub-category rows are mounted only while the row is open.
 */
function CategoryRow({ category, count }: { category: GuidesCategory; count: number }) {
  const controller = useController(GuidesController);
  const [expanded, setExpanded] = useState(false);
  console.log(`Cat count ${count}`);
  console.log(`subCat count ${controller.subCategories.length}`);
  return (
    <div className="guides-sheet__category">
      <button
        type="button"
        className="guides-sheet__category-row tsl-focusable"
        aria-expanded={expanded}
        onClick={() => setExpanded(!expanded)}
      >
        <span>{category.description}</span>
        <Icon glyph={expandIcon} />
      </button>
      {expanded ? <SubCategoryRows /> : null}
    </div>
  );
}

/**
 * Subscribes to the language value, so the switch moves as soon as it changes. Position 0 is Urdu
 * and 1 is English, which must agree with the order of the controller's languages and with its
 * toggle, where anything but 0 means English.
 */
function LanguageRow() {
  const controller = useController(GuidesController);
  const english = useRx(controller.isEnglish);
  return (
    <div className="guides-sheet__language">
      <span>{text(AppText.language)}</span>
      <GetTwoWaySwitch
        label={text(AppText.language)}
        labels={controller.languages}
        position={english ? 1 : 0}
        onChanged={(position) => controller.switchLanguage(position)}
      />
    </div>
  );
}

/**
 * The language row stands outside the category loop, so it is there even while the categories are
 * empty or still loading.
 */
export function GuidesFilterRows() {
  const controller = useController(GuidesController);
  const { categories } = controller;
  return (
    <>
      {categories.map((category) => (
        <CategoryRow key={category.id} category={category} count={categories.length} />
      ))}
      <LanguageRow />
    </>
  );
}

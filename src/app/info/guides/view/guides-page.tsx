/**
 * `GuidesPage`: the documents of the chosen sub-category and language (route /guides); a tap has the
 * host fetch and show one. The filter sheet picks the sub-category and the language.
 */
import { Icons } from 'tessel/res/icons/icons';
import { GetTile } from 'tessel/widgets/tile/get-tile';
import { AppText, text } from '@/res/texts/app-text';
import { CatFilterListPage } from '@/res/widgets/cat-filter-list-page';
import { useRegisteredController } from '@/res/widgets/use-registered-controller';
import { GuidesController } from '../controller/guides-controller';
import { GuidesText } from '../guides-texts';
import type { Guide } from '../model/guide';
import { GuidesFilterRows } from './guides-filter-rows';
import './guides.css';

/** What the route binds, loaded with the page in one chunk. */
export { GuidesController } from '../controller/guides-controller';

export function GuidesPage() {
  const controller = useRegisteredController(GuidesController, () => new GuidesController());
  return (
    <CatFilterListPage
      controller={controller}
      title={text(AppText.guides)}
      subtitle={controller.subTitle}
      sheetRows={() => <GuidesFilterRows />}
      items={controller.guides}
      subject={GuidesText.noDocument}
      icon={Icons.description}
      itemBuilder={(guide: Guide) => (
        <GetTile
          leading={Icons.description}
          title={guide.description}
          titleWeight={600}
          accessory={Icons.chevronRight}
          color={guide.color}
          onTap={() => controller.downloadGuide(guide.description, guide.docPath)}
        />
      )}
    />
  );
}

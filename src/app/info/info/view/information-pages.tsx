/** The four information pages; each opens on its own section and category. */
import { AppText, text } from '@/res/texts/app-text';
import { InformationPage } from './information-page';

/** What the routes bind, loaded with the pages in one chunk. */
export { InformationController } from '../controller/information-controller';

/** Each page's section and the category it opens with. */
export const InformationSection = {
  about: { sectionId: 1, subCatId: 1 },
  news: { sectionId: 2, subCatId: 5 },
  cancerAwareness: { sectionId: 3, subCatId: 7 },
  donateMoney: { sectionId: 4, subCatId: 19 },
} as const;

export function AboutPage() {
  return <InformationPage title={text(AppText.about)} {...InformationSection.about} />;
}

export function NewsPage() {
  return <InformationPage title={text(AppText.news)} {...InformationSection.news} />;
}

export function CancerAwarenessPage() {
  return <InformationPage title={text(AppText.cancerAwareness)} {...InformationSection.cancerAwareness} />;
}

export function DonateMoneyPage() {
  return <InformationPage title={text(AppText.donateMoney)} {...InformationSection.donateMoney} />;
}

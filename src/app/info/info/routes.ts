/** The information pages' routes; each binds a controller on its page's section and start category. */
import { pageRoute } from '@/res/routes/route-table';

type Section = 'about' | 'news' | 'cancerAwareness' | 'donateMoney';

const informationRoute = (pageType: string, section: Section) =>
  pageRoute(pageType, () => import('./view/information-pages'), {
    bindings: (scope, page) => {
      const { sectionId, subCatId } = page.InformationSection[section];
      return scope.put(new page.InformationController(sectionId, subCatId));
    },
  });

export const routes = [
  informationRoute('AboutPage', 'about'),
  informationRoute('NewsPage', 'news'),
  informationRoute('CancerAwarenessPage', 'cancerAwareness'),
  informationRoute('DonateMoneyPage', 'donateMoney'),
];

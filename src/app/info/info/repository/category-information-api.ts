/** `CategoryInformationAPI`: the information sections' categories and texts, path "common". */
import { WebAPI } from '@/res/utils/web-api';
import { InformationCategory } from '../model/information-category';
import { InformationContent } from '../model/information-content';

export class CategoryInformationAPI extends WebAPI {
  override get path(): string {
    return 'common';
  }

  getInformationCategories(sectionId: number) {
    // The section id travels as text: 2 becomes P_SECTION_ID '2'.
    return this.get('get_information_categories', {
      as: new InformationCategory(),
      query: { P_SECTION_ID: String(sectionId) },
    });
  }

  /**
   * The category comes first here, although the query names the section first. Both are plain
   * numbers, so the compiler will not notice swapped arguments.
   */
  getInformationContent(categoryId: number, sectionId: number) {
    return this.get('get_information_content', {
      as: new InformationContent(),
      query: { P_SECTION_ID: String(sectionId), P_CAT_ID: String(categoryId) },
    });
  }
}

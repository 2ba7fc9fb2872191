/** `GuidesAPI`: the guides' categories, sub-categories and documents, path "guides". */
import { WebAPI } from '@/res/utils/web-api';
import { Guide } from '../model/guide';
import { GuidesCategory } from '../model/guides-category';
import { GuidesSubCategory } from '../model/guides-sub-category';

/** An unset id travels as "null", as the server reads it. */
const idText = (id: number | undefined): string => (id === undefined ? 'null' : String(id));

export class GuidesAPI extends WebAPI {
  override get path(): string {
    return 'guides';
  }

  getGuideCategories(accessMode: string) {
    return this.get('get_categories', { as: new GuidesCategory(), query: { P_MODE: accessMode } });
  }

  getGuideSubCategories(categoryId: number | undefined, accessMode: string) {
    return this.get('get_sub_categories', {
      as: new GuidesSubCategory(),
      query: { P_CAT_ID: idText(categoryId), P_MODE: accessMode },
    });
  }

  getGuides(accessMode: string, categoryId: number | undefined, languageId: string, subCategoryId: number) {
    return this.get('get_documents', {
      as: new Guide(),
      query: {
        P_CAT_ID: idText(categoryId),
        P_SUB_CAT_ID: String(subCategoryId),
        P_ACCESS_ID: accessMode,
        P_LANGUAGE_ID: languageId,
      },
    });
  }

  /** Has the host fetch and show the document; its answer is not read. */
  downloadAttachment(description: string, name: string, path: string | undefined) {
    return this.download(description, name, 'get_document_file', { P_PATH: path });
  }
}

/**
 * `GuidesController`: the guides' categories, the sub-categories of the current category and the
 * documents of the chosen sub-category and language. All three load side by side in every cycle.
 */

import { Rx } from 'tessel/mapper/rx';
import { GetController } from 'tessel/utils/controller/get-controller';
import { StringX } from 'tessel/utils/string/string-x';
import { GuidesText } from '../guides-texts';
import { Guide } from '../model/guide';
import { GuidesCategory } from '../model/guides-category';
import { GuidesSubCategory } from '../model/guides-sub-category';
import { GuidesAPI } from '../repository/guides-api';

export class GuidesController extends GetController {
  selectedIndex = 0;
  categoryId: number | undefined = 7;
  subCategoryId = 1;
  /** false: Urdu, true: English. */
  readonly isEnglish = new Rx(false);
  readonly languages = [GuidesText.urdu, GuidesText.english] as const;

  readonly categoryList = this.load(GuidesCategory, () =>
    this.api.getGuideCategories(GuidesCategory.accessMode),
  );
  readonly subCategoryList = this.load(GuidesSubCategory, () =>
    this.api.getGuideSubCategories(this.categoryId, GuidesCategory.accessMode),
  );
  readonly guideList = this.load(Guide, () =>
    this.api.getGuides(GuidesCategory.accessMode, this.categoryId, this.langId, this.subCategoryId),
  );

  constructor(readonly api = new GuidesAPI()) {
    super();
  }

  get categories(): GuidesCategory[] {
    return this.categoryList.items;
  }

  get subCategories(): GuidesSubCategory[] {
    return this.subCategoryList.items;
  }

  get guides(): Guide[] {
    return this.guideList.items;
  }

  /** "1" for Urdu, "2" for English. */
  get langId(): string {
    return this.isEnglish.value ? '2' : '1';
  }

  /** The chosen sub-category's name; a list that came back shorter than the pick reads as none. */
  get subTitle(): string {
    return this.subCategories[this.selectedIndex]?.description ?? GuidesText.noDescription;
  }

  toggle(index: number): void {
    this.isEnglish.value = index !== 0;
  }

  /** A language switch reloads the documents at once; the sheet stays open. */
  switchLanguage(index: number): void {
    this.toggle(index);
    void this.guideList.retry();
  }

  /** A pick reloads the documents at once; the sheet's closing then reloads all three. */
  pick(index: number): void {
    const subCategory = this.subCategories[index];
    if (!subCategory) return;
    this.selectedIndex = index;
    this.categoryId = subCategory.categoryId;
    this.subCategoryId = StringX.toInt(subCategory.id);
    void this.guideList.retry();
  }

  downloadGuide(description: string, path: string | undefined): void {
    void this.api.downloadAttachment(description, description, path);
  }
}

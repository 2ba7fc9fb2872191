/**
 * `InformationController`: one information page's section, its categories and the text of the chosen
 * category. Both load side by side in every cycle; a pick in the filter sheet changes the category.
 */
import { GetController } from 'tessel/utils/controller/get-controller';
import { InformationCategory } from '../model/information-category';
import { InformationContent } from '../model/information-content';
import { CategoryInformationAPI } from '../repository/category-information-api';

export class InformationController extends GetController {
  readonly categoryList = this.load(InformationCategory, () =>
    this.api.getInformationCategories(this.sectionId),
  );
  readonly contentList = this.load(InformationContent, () =>
    this.api.getInformationContent(this.subCatId, this.sectionId),
  );

  constructor(
    readonly sectionId: number,
    public subCatId: number,
    readonly api = new CategoryInformationAPI(),
  ) {
    super();
  }

  get categories(): InformationCategory[] {
    return this.categoryList.items;
  }

  get content(): InformationContent[] {
    return this.contentList.items;
  }

  /** The text shown: only the first of the category's. */
  get text(): string {
    return this.content[0]?.description ?? '';
  }

  isChosen(category: InformationCategory): boolean {
    return category.idNumber === this.subCatId;
  }

  /**
   * The name of the category whose text is asked for, so the bottom text never names another one
   * than the text shown; blank while the list lacks it.
   */
  get subTitle(): string {
    return this.categories.find((category) => this.isChosen(category))?.description ?? '';
  }

  /** Records a pick; the sheet's closing reloads. */
  choose(category: InformationCategory): void {
    this.subCatId = category.idNumber;
    this.update();
  }
}

/** The materials pages' own glyphs, imported one by one so the bundle holds only these. */
import {
  mdiArrowULeftTop,
  mdiBriefcase,
  mdiBriefcaseOutline,
  mdiCheck,
  mdiCheckAll,
  mdiChevronDown,
  mdiClose,
  mdiCommentOutline,
  mdiCubeOutline,
  mdiCurrencyUsd,
  mdiFilterVariant,
  mdiPackageVariant,
  mdiPackageVariantClosed,
  mdiPause,
} from '@mdi/js';
import { glyph } from 'tessel/res/icons/glyph';

export const MmdIcons = {
  approve: glyph('check', mdiCheck),
  reject: glyph('close', mdiClose),
  pause: glyph('pause', mdiPause),
  sendBack: glyph('arrowULeftTop', mdiArrowULeftTop),
  provisionalApprove: glyph('checkAll', mdiCheckAll),
  filter: glyph('filterList', mdiFilterVariant),
  /** The filled box of the purchase queues' menu rows. */
  box: glyph('box', mdiPackageVariantClosed),
  /** The outline box of their empty views and brand lines. */
  boxOutline: glyph('boxOutline', mdiPackageVariant),
  briefcase: glyph('briefcase', mdiBriefcase),
  briefcaseOutline: glyph('briefcaseOutline', mdiBriefcaseOutline),
  money: glyph('money', mdiCurrencyUsd),
  remarks: glyph('commentOutline', mdiCommentOutline),
  cube: glyph('cube', mdiCubeOutline),
  chevronDown: glyph('chevronDown', mdiChevronDown),
} as const;

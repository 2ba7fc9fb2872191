/** The executive pages' own glyphs, imported one by one so the bundle holds only these. */
import {
  mdiCheck,
  mdiClose,
  mdiCommentTextOutline,
  mdiCurrencyUsd,
  mdiFilterVariant,
  mdiPackageVariant,
  mdiPause,
} from '@mdi/js';
import { glyph } from 'tessel/res/icons/glyph';

export const ExecutiveIcons = {
  approve: glyph('check', mdiCheck),
  reject: glyph('close', mdiClose),
  hold: glyph('pause', mdiPause),
  filter: glyph('filterList', mdiFilterVariant),
  box: glyph('boxOutline', mdiPackageVariant),
  money: glyph('money', mdiCurrencyUsd),
  comment: glyph('comment', mdiCommentTextOutline),
};

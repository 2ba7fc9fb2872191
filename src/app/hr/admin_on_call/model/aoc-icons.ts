/** The on-call pages' own glyphs. */
import { mdiBriefcaseOutline, mdiCheck, mdiDomain, mdiPhone, mdiPhoneOff, mdiTimerSandEmpty } from '@mdi/js';
import { glyph } from 'tessel/res/icons/glyph';

export const AocIcons = {
  phone: glyph('phone', mdiPhone),
  phoneOff: glyph('phoneOff', mdiPhoneOff),
  hourglassEmpty: glyph('hourglassEmpty', mdiTimerSandEmpty),
  check: glyph('check', mdiCheck),
  business: glyph('business', mdiDomain),
  briefcase: glyph('briefcase', mdiBriefcaseOutline),
} as const;

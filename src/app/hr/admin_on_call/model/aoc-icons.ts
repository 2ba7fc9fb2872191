/** The on-call pages' own glyphs; the phone and the check mark are the framework's. */
import { mdiBriefcaseOutline, mdiDomain, mdiPhoneOff, mdiTimerSandEmpty } from '@mdi/js';
import { glyph } from 'tessel/res/icons/glyph';

export const AocIcons = {
  phoneOff: glyph('phoneOff', mdiPhoneOff),
  hourglassEmpty: glyph('hourglassEmpty', mdiTimerSandEmpty),
  business: glyph('business', mdiDomain),
  briefcase: glyph('briefcase', mdiBriefcaseOutline),
} as const;

/** The quiz pages' own icons. */
import {
  mdiCalculator,
  mdiCalendarToday,
  mdiChevronLeft,
  mdiClipboardClockOutline,
  mdiTimerOutline,
} from '@mdi/js';
import { glyph } from 'tessel/res/icons/glyph';

/**
 * Pairs Material Design icon paths with names through glyph. QuizTile keys its lines by the icon's
 * name, so icons shown together there need different names.
 */
export const QuizIcons = {
  pendingActions: glyph('pendingActions', mdiClipboardClockOutline),
  calendarToday: glyph('calendarToday', mdiCalendarToday),
  calculator: glyph('calculator', mdiCalculator),
  timer: glyph('timer', mdiTimerOutline),
  chevronLeft: glyph('chevronLeft', mdiChevronLeft),
} as const;

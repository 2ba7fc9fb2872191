/** What each materials decision shows: its title, its icon, and a list row for the supplier's sheet. */
import type { Glyph } from 'tessel/res/icons/glyph';
import { GetTileData } from 'tessel/widgets/tile/get-tile-data';
import { AppText, LocalizationX } from '@/res/texts/app-text';
import { MmdAction } from '../model/mmd-action';
import { MmdIcons } from './mmd-icons';

/**
 * Taken from the parameter of LocalizationX.call, so the table accepts exactly the keys the
 * look-up accepts.
 */
type TextKey = Parameters<typeof LocalizationX.call>[0];

/**
 * The Record over MmdAction makes a new action fail to compile until it has an entry here. Text
 * keys are stored, not texts, so a title is looked up when asked for.
 */
const looks: Readonly<Record<MmdAction, readonly [title: TextKey, icon: Glyph]>> = {
  [MmdAction.approve]: [AppText.approve, MmdIcons.approve],
  [MmdAction.reject]: [AppText.reject, MmdIcons.reject],
  [MmdAction.suspend]: [AppText.suspend, MmdIcons.pause],
  [MmdAction.sendBack]: [AppText.send_back, MmdIcons.sendBack],
  [MmdAction.hold]: [AppText.hold, MmdIcons.pause],
  [MmdAction.provisionalApprove]: [AppText.provisional_approve, MmdIcons.provisionalApprove],
};

export const MmdActionX = {
  /** "" for a value that is no decision. */
  title: (action: MmdAction): string => {
    const look = looks[action];
    // The type promises an entry, but a value outside the enum can still arrive at run time.
    return look ? LocalizationX.call(look[0]) : '';
  },
  icon: (action: MmdAction): Glyph | undefined => looks[action]?.[1],
  // Goes through MmdActionX rather than `this`, so it can be passed on as a bare callback.
  data: (action: MmdAction): GetTileData =>
    new GetTileData({ leading: MmdActionX.icon(action), title: MmdActionX.title(action), value: action }),
};

/**
 * `CatFilterSheet`: the filter sheet of the public information pages, the guides and the centre
 * locator: a half-height sheet with "Filter By" over the page's own rows. Its on-closed callback runs
 * whenever it closes (a pick, a drag down, a tap outside, back), so the page reloads every time.
 */
import type { ReactNode } from 'react';
import { GetBottomSheet } from 'tessel/widgets/bottom_sheet/get-bottom-sheet';
import { GetBottomSheetX } from 'tessel/widgets/bottom_sheet/get-bottom-sheet-x';
import { EdgeInsets } from 'tessel/widgets/extensions/edge-insets';
import { SectionHeader } from 'tessel/widgets/tile/get-tile-row';
import { AppText, text } from '@/res/texts/app-text';

export const CatFilterSheet = {
  /** `rows` is rendered inside the sheet, so it may read the page's controller. */
  show(rows: () => ReactNode, onClosed: () => void): Promise<void> {
    return GetBottomSheetX.bottomSheetHalf(
      () => (
        <GetBottomSheet
          padding={EdgeInsets.zero}
          content={
            <div>
              <SectionHeader text={text(AppText.filter_by)} />
              {rows()}
            </div>
          }
        />
      ),
      { onDismiss: () => onClosed() },
    );
  },
};

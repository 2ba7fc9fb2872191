/** The employee document pages' own glyphs. */
import {
  mdiAccountBoxOutline,
  mdiBriefcaseOutline,
  mdiCalendarRange,
  mdiCloudDownloadOutline,
  mdiDomain,
  mdiFileAccountOutline,
  mdiFileDocumentOutline,
  mdiFolderAccountOutline,
  mdiFolderOpenOutline,
} from '@mdi/js';
import { glyph } from 'tessel/res/icons/glyph';

/**
 * Each key is repeated as the name given to `glyph`, so a rename has to change both. The document
 * page uses `openFolder` for its rows and its empty view alike; `cloudDownload`, passed as
 * `accessory`, turns off the row's `detail` flag in `EmployeeDocumentList`.
 */
export const EmployeeDocIcons = {
  personBox: glyph('personBox', mdiAccountBoxOutline),
  briefcase: glyph('briefcase', mdiBriefcaseOutline),
  business: glyph('business', mdiDomain),
  dateRange: glyph('dateRange', mdiCalendarRange),
  sharedFolder: glyph('sharedFolder', mdiFolderAccountOutline),
  openFolder: glyph('openFolder', mdiFolderOpenOutline),
  document: glyph('document', mdiFileDocumentOutline),
  personDocument: glyph('personDocument', mdiFileAccountOutline),
  cloudDownload: glyph('cloudDownload', mdiCloudDownloadOutline),
} as const;

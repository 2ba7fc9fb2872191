/** The medication report page's own icons. */
import { mdiDownload } from '@mdi/js';
import { glyph } from 'tessel/res/icons/glyph';

export const MedicationReportIcons = {
  download: glyph('download', mdiDownload),
} as const;

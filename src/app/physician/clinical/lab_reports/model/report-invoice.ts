/** `ReportInvoice`: the invoice as typed: its id the invoice number, its description the access code. */
import { GetTileData } from 'tessel/widgets/tile/get-tile-data';

export class ReportInvoice extends GetTileData {}

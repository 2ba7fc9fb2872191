/** `Surgeon`: a surgeon of the operating-room schedule. */
import { modelOf } from 'tessel/mapper/model-fields';
import { GetTileData } from 'tessel/widgets/tile/get-tile-data';

export class Surgeon extends modelOf(GetTileData, { id: ['CODE'], description: ['DOCTOR_NAME'] }) {}

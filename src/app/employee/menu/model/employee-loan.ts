/** `EmployeeLoan`: one loan type of the employee. */
import type { ModelFactory } from 'tessel/mapper/mapper';
import { GetTileData } from 'tessel/widgets/tile/get-tile-data';

export class EmployeeLoan extends GetTileData {
  override get builders(): readonly ModelFactory[] {
    // Makes a new instance per call, so loans do not share an object.
    return [() => new EmployeeLoan()];
  }

  override get idKeys(): readonly string[] {
    // A loan is identified by its code alone, whatever its description.
    return ['LOAN_CODE'];
  }

  override get descriptionCapitalized(): boolean {
    return true;
  }
}

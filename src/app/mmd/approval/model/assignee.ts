/** `Assignee`: a person a purchase request can be assigned to; the name is taken as it comes. */
import { GetObject } from 'tessel/mapper/get-object';
import { modelOf } from 'tessel/mapper/model-fields';

export class Assignee extends modelOf(GetObject, { id: ['MRNO'], description: ['NAME'] }) {
  static of(mrNo: string | undefined, name: string | undefined): Assignee {
    const assignee = new Assignee();
    assignee.id = mrNo;
    assignee.description = name;
    return assignee;
  }
}

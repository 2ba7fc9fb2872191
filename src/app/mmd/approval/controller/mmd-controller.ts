/** `MmdController`: the controller of the materials menu, which loads nothing and acts on nothing. */
import { GetController } from 'tessel/utils/controller/get-controller';

export class MmdController extends GetController {}

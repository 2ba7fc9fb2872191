import { BaseGetController } from './base-get-controller';

/** A step of the controller chain that adds no state of its own. */
export abstract class DynamicSourceGetController extends BaseGetController {}

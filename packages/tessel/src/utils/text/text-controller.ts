import { Rx } from '../../mapper/rx';

/**
 * The text of one field, owned by whoever must keep it: a page that reads or sets it, a sheet's caller,
 * or the field itself. Fields show its `value` and write every accepted edit back to it.
 */
export class GetTextController extends Rx<string> {
  constructor(text = '') {
    super(text);
  }

  clear(): void {
    this.value = '';
  }

  /** True when nothing but blanks is left. */
  get isBlank(): boolean {
    return this.value.trim() === '';
  }
}

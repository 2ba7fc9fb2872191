import { StringX } from 'tessel/utils/string/string-x';

/** "Name (mask)", the name alone without a mask; none without a name. */
export function performedBy(name: string | undefined, mask: string | undefined): string | undefined {
  return name === undefined ? undefined : StringX.post(name, mask === undefined ? undefined : ` (${mask})`);
}

import { StringX } from 'tessel/utils/string/string-x';

const designationGarbage = ['-', '('] as const;

/**
 * The short tag of a designation on the staff lists: the first letters of its first three words, or its
 * first three characters when it has fewer words ("Senior - Staff Nurse" reads SSN, "Pharmacist" PHA).
 */
export function designationShort(designation: string | undefined): string | undefined {
  if (designation === undefined) return undefined;
  return StringX.takeInitials(designation, 3, {
    fill: true,
    garbage: designationGarbage,
    withoutGarbage: true,
  });
}

/** A worklist of the size the busiest pages reach, made up deterministically. */
export interface WorklistRow {
  readonly mrNumber: string;
  readonly name: string;
  readonly ward: string;
  readonly time: string;
}

const firstNames = [
  'Amna',
  'Bilal',
  'Chand',
  'Danish',
  'Eman',
  'Faisal',
  'Ghazala',
  'Hamza',
  'Iqra',
  'Junaid',
];
const lastNames = ['Akhtar', 'Butt', 'Chaudhry', 'Durrani', 'Farooq', 'Gillani', 'Hashmi', 'Iqbal', 'Javed'];

/**
 * The same count gives the same rows on every run. Row 250 gets MR number 101750, Ward B and
 * 08:50. Names repeat after 90 rows, since there are ten first and nine last names; MR numbers do
 * not, so they can serve as keys.
 */
export const worklist = (count: number): WorklistRow[] =>
  Array.from({ length: count }, (_, i) => ({
    mrNumber: String(100_000 + i * 7),
    name: `${firstNames[i % firstNames.length]} ${lastNames[(i * 7) % lastNames.length]}`,
    ward: `Ward ${String.fromCharCode(65 + Math.floor(i / 250))}`,
    time: `${String(8 + (i % 10)).padStart(2, '0')}:${String((i * 5) % 60).padStart(2, '0')}`,
  }));

/** The time zone of every test, unit and browser alike, so a fixture date reads the same day anywhere. */
export const testTimeZone = 'Asia/Karachi';

// Runs before any test worker starts, so every worker sees the same fixed time zone.
export default function setup(): void {
  process.env.TZ = testTimeZone;
}

// Runs before any test worker starts, so every worker sees the same fixed time zone.
export default function setup(): void {
  process.env.TZ = 'Asia/Karachi';
}

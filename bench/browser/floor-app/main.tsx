/**
 * The floor of the cold-start bench: a minimal React app built with the module's own build settings,
 * drawing a bar and a few rows. What any React page pays on this machine before its first paint.
 */
import { createRoot } from 'react-dom/client';

const rows = ['Employee', 'Physician', 'Dashboard', 'Finance', 'Notifications', 'Information'];

function Floor() {
  return (
    <main id="floor">
      <h1>Home</h1>
      <ul>
        {rows.map((row) => (
          <li key={row}>{row}</li>
        ))}
      </ul>
    </main>
  );
}

createRoot(document.getElementById('root') as HTMLElement).render(<Floor />);

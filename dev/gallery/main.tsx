import { createRoot } from 'react-dom/client';
import { Gallery } from './gallery';
import { isDemoFailure } from './sections/feedback';
import './gallery.css';

const mount = document.getElementById('gallery');
if (mount) {
  createRoot(mount, {
    // The error-box demo fails on purpose; anything else is a real fault and stays an error.
    onCaughtError: (error, info) => {
      if (isDemoFailure(error)) console.info('Error box demo:', (error as Error).message);
      else console.error(error, info.componentStack);
    },
  }).render(<Gallery />);
}

/*
 * Starts the app with the probe page added to its routes, and puts two functions on window that
 * load the burst code when they are called.
 */
import { appPages } from '@/res/routes/routes';
import { main } from '@/res/utils/start-up';
import { probeRoute } from './probe-page';

// The burst bench drives the app's client from the page.
Object.assign(window, {
  zelProbeBurst: (count: number, tag: string, token?: string) =>
    import('./burst').then((burst) => burst.probeBurst(count, tag, token)),
  zelProbeAuthToken: () => import('./burst').then((burst) => burst.probeAuthToken()),
});

const container = document.getElementById('root');
if (container) void main(container, [...appPages, probeRoute]);

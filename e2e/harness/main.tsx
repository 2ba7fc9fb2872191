import { appPages } from '@/res/routes/routes';
import { main } from '@/res/utils/start-up';
import { probeRoute } from './probe-page';

const container = document.getElementById('root');
if (container) void main(container, [...appPages, probeRoute]);

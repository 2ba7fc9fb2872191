/*
 * Start-up runs only when the page has a root element.
 */
import { main } from '@/res/utils/start-up';

const container = document.getElementById('root');
if (container) void main(container);

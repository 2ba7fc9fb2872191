/** Starts the stand-in server with the settings of the environment and prints where it listens. */
import { startDevServer } from './server';
import { settingsFromEnv } from './settings';

const server = await startDevServer(settingsFromEnv());
console.log(`Dev host:  ${server.url}/host/`);
console.log(`Module:    ${server.url}/module/`);
console.log(`REST API:  ${server.url}/${server.settings.restApiPath}/`);

const stop = () => {
  server.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

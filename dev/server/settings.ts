/**
 * Settings of the stand-in server, read from the environment. The dev host reads the shared ones
 * (channel, REST path, cipher key) from the server, so both always agree.
 */
import { fileURLToPath } from 'node:url';

export interface DevServerSettings {
  /** Interface to listen on; loopback by default so the stand-in is never reachable from the network. */
  host: string;
  /** 0 picks a free port. */
  port: number;
  /** Passphrase of the dev cipher (AES-GCM key through SHA-256). */
  cipherKey: string;
  /** Name of the bridge channel the dev host connects with. */
  channel: string;
  restApiPath: string;
  /** The app version the dev host passes to the module. */
  appVersion: string;
  /** Origins other than the server's own that may call the API (CORS); `loopback` admits any loopback port. */
  corsOrigins: readonly string[] | 'loopback';
  moduleDir: string;
  hostDir: string;
  /** The module with the browser tests' extra routes (built by the Playwright set-up). */
  harnessDir: string;
  fixturesDir: string;
}

const root = (path: string) => fileURLToPath(new URL(path, import.meta.url));

export const defaultSettings: DevServerSettings = {
  host: '127.0.0.1',
  port: 8011,
  cipherKey: 'zel-dev-cipher-key',
  channel: 'zel_staff_channel',
  restApiPath: 'zel_app_restapi/webresources/v5',
  appVersion: '5.0.0',
  corsOrigins: 'loopback',
  moduleDir: root('../../dist/module'),
  hostDir: root('../../dist/dev-host'),
  harnessDir: root('../../dist/e2e-harness'),
  fixturesDir: root('./fixtures'),
};

export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): DevServerSettings {
  const port = Number.parseInt(env.ZEL_DEV_PORT ?? env.PORT ?? '', 10);
  const origins = env.ZEL_DEV_CORS_ORIGINS?.trim();
  return {
    ...defaultSettings,
    host: env.ZEL_DEV_HOST?.trim() || defaultSettings.host,
    port: Number.isInteger(port) && port >= 0 && port < 65536 ? port : defaultSettings.port,
    cipherKey: env.ZEL_DEV_CIPHER_KEY || defaultSettings.cipherKey,
    channel: env.ZEL_CHANNEL?.trim() || defaultSettings.channel,
    restApiPath: env.ZEL_REST_API_PATH?.trim() || defaultSettings.restApiPath,
    appVersion: env.ZEL_APP_VERSION?.trim() || defaultSettings.appVersion,
    corsOrigins: origins ? origins.split(',').map((each) => each.trim()) : defaultSettings.corsOrigins,
  };
}

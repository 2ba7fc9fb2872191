// @vitest-environment node

import { build, type Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import appConfig from '../../../vite.config';
import { routeName } from './app-route-name';

// Page types in the forms pages are written in: classes, function components and arrow components bound
// to a constant. Only the table is exported, so the minifier is free to rename the types themselves,
// and does unless the build keeps names.
const pages = `
class GatePassPage {}
function HomePage() { return null; }
const ClinicalMenuPage = () => null;
class MmdStockPurchaseOrderPage extends GatePassPage {}
class PageViewPage {}
export const table = { GatePassPage, HomePage, ClinicalMenuPage, MmdStockPurchaseOrderPage, PageViewPage };
`;

const expected = {
  GatePassPage: '/gatePass',
  HomePage: '/home',
  ClinicalMenuPage: '/clinicalMenu',
  MmdStockPurchaseOrderPage: '/mmdStockPurchaseOrder',
  PageViewPage: '/pageView',
};

/** The page types as the production build settings leave them: bundled, minified, evaluated. */
async function bundledPages(): Promise<Record<string, { name: string }>> {
  const output = (await build({
    configFile: false,
    logLevel: 'silent',
    plugins: [
      {
        name: 'pages',
        resolveId: (id) => (id === 'pages' ? '\0pages' : undefined),
        load: (id) => (id === '\0pages' ? pages : undefined),
      },
    ],
    build: {
      write: false,
      minify: true,
      target: appConfig.build?.target,
      rolldownOptions: {
        input: 'pages',
        preserveEntrySignatures: 'strict',
        output: { ...appConfig.build?.rolldownOptions?.output, format: 'cjs', entryFileNames: 'pages.js' },
      },
    },
  })) as Rolldown.RolldownOutput;
  const chunk = output.output.find((each) => each.type === 'chunk');
  const module = { exports: {} as { table?: Record<string, { name: string }> } };
  new Function('module', 'exports', chunk?.code ?? '')(module, module.exports);
  return module.exports.table ?? {};
}

describe('route names of pages', () => {
  it.each([
    ['GatePassPage', '/gatePass'],
    ['HomePage', '/home'],
    ['LeaveRequestsPage', '/leaveRequests'],
    ['PageViewPage', '/pageView'], // lower-cased first, so the leading "Page" stays as "page"
    ['Pages', '/pages'],
    ['', '/'],
  ])('names %j %j', (name, routeText) => {
    expect(routeName(name)).toBe(routeText);
  });

  it('names a page type by its own name', () => {
    class CancerRegistryPage {}
    expect(routeName(CancerRegistryPage)).toBe('/cancerRegistry');
  });

  it('keeps every route name through the production build', async () => {
    const bundled = await bundledPages();
    const names = Object.fromEntries(Object.entries(bundled).map(([key, type]) => [key, routeName(type)]));
    expect(names).toEqual(expected);
  }, 30_000);
});

/** Drives the dev host page and reads what the module left there: bridge log, analytics, console. */
import { type ConsoleMessage, expect, type FrameLocator, type Locator, type Page } from '@playwright/test';
import type { AnalyticsEvent, LogEntry } from '../../dev/host/dev-host-store';
import type { AnswerMode } from '../../dev/host/host-answers';
import type { CallOutcome } from '../../dev/host/host-link';
import type { UserChoice } from '../../dev/host/prefs-writer';

export type { AnalyticsEvent, AnswerMode, CallOutcome, LogEntry, UserChoice };

const policyViolationMark = 'securitypolicyviolation: ';

/** Run in every frame before its scripts: each violation of the page policy becomes a console line. */
export function reportPolicyViolations(mark: string): void {
  document.addEventListener('securitypolicyviolation', (event) => {
    console.error(
      `${mark}${event.effectiveDirective} ${event.blockedURI} at ${event.sourceFile}:${event.lineNumber}`,
    );
  });
}

export class DevHostDriver {
  /** Every console line of the dev host and the module frame, in order. */
  readonly consoleLines: string[] = [];

  /** Every `securitypolicyviolation` in the dev host and the module frame (see `reportPolicyViolations`). */
  readonly policyViolations: string[] = [];

  constructor(readonly page: Page) {
    page.on('console', (message: ConsoleMessage) => {
      const text = message.text();
      this.consoleLines.push(text);
      if (text.startsWith(policyViolationMark))
        this.policyViolations.push(text.slice(policyViolationMark.length));
    });
    page.on('pageerror', (error) => this.consoleLines.push(`pageerror: ${error.message}`));
  }

  /** Installs the policy report in every frame; call before the first navigation. */
  async watchPolicy(): Promise<void> {
    await this.page.addInitScript(reportPolicyViolations, policyViolationMark);
  }

  /** Takes the violations a test provoked on purpose, so that they do not fail it. */
  takePolicyViolations(): string[] {
    return this.policyViolations.splice(0);
  }

  /** The module's document inside the phone frame. */
  get module(): FrameLocator {
    return this.page.frameLocator('iframe[data-module]');
  }

  /**
   * The entry of the page's list with this text, scrolled to as a person would: the list builds its rows
   * only as they come into view, so an entry low on a long menu is not there until the list moves.
   */
  async scrollToEntry(text: string): Promise<Locator> {
    const entry = this.module.getByText(text, { exact: true });
    const list = this.module.locator('.tsl-list-view:visible').first();
    await expect(list).toBeVisible();
    await list.evaluate((element) => element.scrollTo(0, 0));
    for (let step = 0; step < 40 && !(await entry.isVisible()); step++) {
      await list.evaluate((element) => element.scrollBy(0, element.clientHeight / 2));
      await this.page.waitForTimeout(50);
    }
    return entry;
  }

  /** Waits until the module answered the host's connect. */
  async connected(): Promise<void> {
    await this.page.waitForFunction(() => window.devHost !== undefined);
    await this.page.evaluate(() => window.devHost?.whenConnected());
  }

  /** A host call to the module ("navigateTo", "isRootRoute", "refreshData", "viewWillDisappear"). */
  call(method: string, args?: unknown): Promise<CallOutcome> {
    return this.page.evaluate(([name, given]) => window.devHost!.call(name, given), [method, args] as const);
  }

  navigateTo(route: string, args: unknown = null): Promise<CallOutcome> {
    return this.page.evaluate(([name, given]) => window.devHost!.navigateTo(name, given), [
      route,
      args,
    ] as const);
  }

  /** How the host answers one of the module's calls. */
  setAnswer(method: string, mode: AnswerMode): Promise<void> {
    return this.page.evaluate(([name, given]) => window.devHost!.setMode(name, given), [
      method,
      mode,
    ] as const);
  }

  setBiometric(kind: string | null): Promise<void> {
    return this.page.evaluate((given) => window.devHost!.setBiometric(given), kind);
  }

  /** Writes the preferences for a sample user (signed in by default), or clears the user with null. */
  chooseUser(code: string | null, choice: Partial<UserChoice> = {}): Promise<void> {
    return this.page.evaluate(
      ([given, options]) =>
        window.devHost!.chooseUser(given, {
          signedIn: true,
          developerMode: false,
          testUser: false,
          dataSource: 'LIVE',
          ...options,
        }),
      [code, choice] as const,
    );
  }

  /** Loads the module again (after preferences changed, or for another platform) and reconnects. */
  async reloadModule(params: { platform?: 'android' | 'ios'; version?: string } = {}): Promise<void> {
    const stillConnected = await this.page.evaluate((given) => {
      window.devHost!.reloadModule(given);
      return window.devHost!.getSnapshot().connected;
    }, params);
    // Else the wait below would end at once on the old document's connection.
    if (stillConnected) throw new Error('The dev host kept the old connection over a reload.');
    await this.connected();
  }

  bridgeLog(): Promise<LogEntry[]> {
    return this.page.evaluate(() => window.devHost!.getSnapshot().log);
  }

  analytics(): Promise<AnalyticsEvent[]> {
    return this.page.evaluate(() => window.devHost!.getSnapshot().analytics);
  }

  /** The calls the module made to the host, by method. */
  async moduleCalls(method?: string): Promise<LogEntry[]> {
    const log = await this.bridgeLog();
    return log.filter(
      (entry) =>
        entry.direction === 'module→host' && entry.type === 'call' && (!method || entry.method === method),
    );
  }
}

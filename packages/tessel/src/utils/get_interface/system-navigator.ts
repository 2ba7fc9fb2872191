/**
 * Asks the platform to close the module's view and hand control back to the host. The shell wires the
 * handler to the bridge's close message at start-up; until then closing does nothing.
 */
export class GetSystemNavigator {
  private static handler: () => void = () => {};

  static setPopHandler(handler: () => void): void {
    GetSystemNavigator.handler = handler;
  }

  static pop(): void {
    GetSystemNavigator.handler();
  }
}

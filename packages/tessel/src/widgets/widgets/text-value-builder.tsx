import { type ReactNode, useSyncExternalStore } from 'react';

/** Any source of a text that tells when it changes (a text controller, an `Rx<string>`). */
export interface ObservableText {
  readonly value: string;
  subscribe(listener: () => void): () => void;
}

export const useTextValue = (controller: ObservableText): string =>
  useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.value,
    () => controller.value,
  );

/** Re-renders `builder` with the current text whenever the controller's text changes. */
export const TextValueBuilder = ({
  controller,
  builder,
}: {
  controller: ObservableText;
  builder: (text: string) => ReactNode;
}) => <>{builder(useTextValue(controller))}</>;

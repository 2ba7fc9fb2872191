/**
 * For tests: answers every REST request in memory by its path ("auth/get_user"), recording each one. An
 * answer is an envelope, or a function of the request giving one; a path without an answer gets a
 * refusal. Restore with `vi.restoreAllMocks()`.
 */
import type { GetObject } from 'tessel/mapper/get-object';
import type { GetRequestParcel } from 'tessel/utils/web_api/get-request-parcel';
import { GetResult } from 'tessel/utils/web_api/get-result';
import { GetWebAPI } from 'tessel/utils/web_api/get-web-api';
import { vi } from 'vitest';

export type StandInAnswer = unknown | ((request: GetRequestParcel) => unknown);

export interface RestStandIn {
  readonly requests: GetRequestParcel[];
  answer(path: string, answer: StandInAnswer): void;
  /** Holds the answers to the path until `release` is called. */
  hold(path: string): { release(): void };
  paths(): string[];
}

export function restStandIn(answers: Record<string, StandInAnswer> = {}): RestStandIn {
  const table = new Map<string, StandInAnswer>(Object.entries(answers));
  const held = new Map<string, Promise<void>>();
  const requests: GetRequestParcel[] = [];
  vi.spyOn(GetWebAPI, 'perform').mockImplementation(
    async <T extends GetObject>(parcel: GetRequestParcel<T>) => {
      requests.push(parcel as unknown as GetRequestParcel);
      await held.get(parcel.path);
      const given = table.get(parcel.path);
      const envelope =
        typeof given === 'function'
          ? (given as (request: GetRequestParcel) => unknown)(parcel as unknown as GetRequestParcel)
          : (given ?? { status: false, msg: `No answer for ${parcel.path}` });
      return GetResult.fromResponse(envelope, parcel.prototype);
    },
  );
  return {
    requests,
    answer: (path, answer) => table.set(path, answer),
    hold(path) {
      let release = () => {};
      held.set(
        path,
        new Promise<void>((resolve) => {
          release = resolve;
        }),
      );
      return {
        release: () => {
          held.delete(path);
          release();
        },
      };
    },
    paths: () => requests.map((each) => each.path),
  };
}

/**
 * `OrderCptController`: a new request composed for one patient from single CPTs of the catalogue and
 * whole order sets. Single picks come first, newest first; then the sets' members, the set whose members
 * arrived last first. The composition lives in memory only: nothing sends it.
 */
import { GetController } from 'tessel/utils/controller/get-controller';
import { GetInterfaceX } from 'tessel/utils/get_interface/get-interface-x';
import { debugPrint } from 'tessel/utils/logger/get-logger';
import { GetResultX } from 'tessel/utils/web_api/get-result-x';
import { Patient } from '@/app/auth/model/patient';
import type { CPT } from '../model/cpt';
import type { CptSet } from '../model/cpt-set';
import { OrderCpt } from '../model/order-cpt';
import { CptAPI } from '../repository/cpt-api';

/** One entry of the composed list, with the header that starts its run of one group. */
export interface ComposedEntry {
  readonly cpt: CPT;
  readonly header: string | undefined;
}

interface ChosenSet {
  readonly set: CptSet;
  readonly members: readonly CPT[];
}

export class OrderCptController extends GetController {
  readonly patient: Patient = GetInterfaceX.arguments(new Patient()) ?? new Patient();
  readonly cpts = this.load(OrderCpt.allCPTs, () => this.cptAPI.getCptList(this.patient));
  readonly cptSets = this.load(OrderCpt.allCptSets, () => this.cptAPI.getCptSetList());
  /** The chosen sets by id in any case, in the order their members arrived. */
  readonly selectedCptSets = new Map<string, ChosenSet>();
  selectedCpts: CPT[] = [];
  cptList: CPT[] = [];
  /** The sets whose members are on their way, by id. */
  readonly #loadingSets = new Set<string>();
  #failedSet: CptSet | undefined;

  constructor(readonly cptAPI = new CptAPI()) {
    super();
  }

  get allCPTs(): readonly CPT[] {
    return this.cpts.items;
  }

  get allCptSets(): readonly CptSet[] {
    return this.cptSets.items;
  }

  get isLoadingSet(): boolean {
    return this.#loadingSets.size > 0;
  }

  /** The error of the last set whose members failed to load; Retry loads that set again. */
  get cptSetMembersError(): string | undefined {
    return this.errorFor(OrderCpt.selectedCptSet);
  }

  onSelectCpt(cpt: CPT): void {
    debugPrint(this, 'selectedCpt');
    if (!this.selectedCpts.some((picked) => picked.equals(cpt))) {
      this.selectedCpts = [cpt, ...this.selectedCpts];
      this.resetCptList();
    }
    this.update();
  }

  /** Loads the members of a set not chosen yet; an empty or failed answer adds nothing. */
  async onSelectCptSet(set: CptSet): Promise<void> {
    const key = set.hashKey;
    if (this.selectedCptSets.has(key) || this.#loadingSets.has(key)) return;
    this.#loadingSets.add(key);
    this.update();
    const result = await this.runKeyedFuture(
      () => this.cptAPI.getGroupedCptList(set.id),
      OrderCpt.selectedCptSet,
    );
    this.#loadingSets.delete(key);
    const members = GetResultX.listOf(result);
    if (result?.isSucceeded === true) {
      if (this.#failedSet?.equals(set)) this.#failedSet = undefined;
      if (members.length > 0) {
        this.selectedCptSets.set(key, { set, members });
        this.resetCptList();
      }
    } else {
      this.#failedSet = set;
    }
    this.update();
  }

  retryCptSet(): Promise<void> {
    return this.#failedSet ? this.onSelectCptSet(this.#failedSet) : Promise.resolve();
  }

  resetCptList(): void {
    const sets = [...this.selectedCptSets.values()].reverse();
    this.cptList = [...this.selectedCpts, ...sets.flatMap((chosen) => chosen.members)];
  }

  removeCpt(cpt: CPT): void {
    debugPrint(this, 'removeCpt');
    const left = this.selectedCpts.filter((picked) => !picked.equals(cpt));
    if (left.length !== this.selectedCpts.length) {
      this.selectedCpts = left;
      this.resetCptList();
    }
    this.update();
  }

  removeCptSet(set: CptSet): void {
    debugPrint(this, 'removeCpt');
    if (this.selectedCptSets.delete(set.hashKey)) this.resetCptList();
    this.update();
  }

  /** Removes what was tapped: a single pick itself, a set's member its whole set. */
  removeEntry(cpt: CPT): void {
    if (this.selectedCpts.includes(cpt)) {
      this.removeCpt(cpt);
      return;
    }
    const chosen = [...this.selectedCptSets.values()].find((each) => each.members.includes(cpt));
    if (chosen) this.removeCptSet(chosen.set);
  }

  /** The composed list with a header at every change of group. */
  get entries(): readonly ComposedEntry[] {
    return this.cptList.map((cpt, index) => ({
      cpt,
      header: index === 0 || this.cptList[index - 1]?.group !== cpt.group ? cpt.group : undefined,
    }));
  }

  /** What the composed entries cost; one without a price adds nothing. */
  get totalPrice(): number {
    return this.cptList.reduce((total, cpt) => total + (cpt.price ?? 0), 0);
  }
}

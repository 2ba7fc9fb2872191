/**
 * `NuclearMedicineSignController`: the dose of one requested item: radiopharmaceutical, quantity, unit,
 * route and remarks, written straight into the queue's item, then saved or signed. Save runs under the
 * "action" and under its own key, so the page can tell a save from a sign (see `signBarState`).
 *
 * A post on its way is never called back, neither by CANCEL nor by closing the page: the server may
 * already hold a signature.
 */
import { GetText, GetTextX } from 'tessel/res/texts/get-text';
import { GetController } from 'tessel/utils/controller/get-controller';
import type { GetLoadHandle } from 'tessel/utils/controller/get-load-handle';
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import { UrlX } from 'tessel/utils/global/url-x';
import { StringX } from 'tessel/utils/string/string-x';
import { GetTextController } from 'tessel/utils/text/text-controller';
import { GetResult } from 'tessel/utils/web_api/get-result';
import { Patient } from '@/app/auth/model/patient';
import { AppRoute } from '@/res/routes/app-route';
import { AppText, text } from '@/res/texts/app-text';
import { GetInterfaceRoute } from '@/res/utils/get-interface-route';
import type { MedicineRoute } from '../model/medicine-route';
import { NMAction } from '../model/nm-action';
import { NMPatient } from '../model/nm-patient';
import type { NMUnit } from '../model/nm-unit';
import { NuclearMedicine } from '../model/nuclear-medicine';
import type { RadioPharma } from '../model/radio-pharma';
import { NuclearMedicineAPI } from '../repository/nuclear-medicine-api';
import { type SignBarState, signBarState } from './sign-bar-state';

/** The entry under a model type of the page's argument map. */
function argumentUnder(type: abstract new () => unknown): unknown {
  const argument = GetNavigator.instance.currentPage?.arguments;
  return argument instanceof Map ? argument.get(type) : undefined;
}

/** What a tap on "Dosage Calculator" says while the build names no calculator page. */
const dosageCalculatorUnsetText = (): string =>
  UrlX.dosageCalculatorAddress.trim() === ''
    ? 'The dosage calculator is not set up in this build.'
    : 'The dosage calculator could not be opened.';

export function quantityValidator(quantity: string): string | undefined {
  return StringX.toInt(quantity) > 0
    ? undefined
    : GetTextX.call(GetText.please_enter, [text(AppText.quantity)]);
}

const withId = <T extends { id: string }>(items: readonly T[], id: string | undefined): T | undefined =>
  items.find((item) => item.id === id);

export class NuclearMedicineSignController extends GetController {
  readonly remarksController = new GetTextController();
  readonly quantityController = new GetTextController();
  readonly patient: Patient | undefined;
  readonly medicine: NuclearMedicine | undefined;
  selectedRadioPharma: RadioPharma | undefined;
  selectedUnit: NMUnit | undefined;
  selectedRoute: MedicineRoute | undefined;

  readonly radioPharmaLoad = this.load(NMAction.radioPharma, () => this.api.getRadioPharmaceuticals());
  readonly unitLoad = this.load(NMAction.unit, () => this.api.getUnits());
  readonly routeLoad = this.load(NMAction.route, () => this.api.getMedicineRoutes());

  /** Retry runs the checks again before it sends. */
  readonly saving = this.action((validate: () => boolean) =>
    validate() && this.medicine ? this.api.saveMedicine(this.medicine) : Promise.resolve(GetResult.unsent()),
  );
  readonly signing = this.action((validate: () => boolean) =>
    validate() && this.medicine ? this.api.signMedicine(this.medicine) : Promise.resolve(GetResult.unsent()),
  );

  constructor(
    patient: unknown = argumentUnder(NMPatient),
    medicine: unknown = argumentUnder(NuclearMedicine),
    readonly api = new NuclearMedicineAPI(),
  ) {
    super();
    // A plain patient from a menu comes under the worklist patient's key.
    this.patient = patient instanceof Patient ? patient : undefined;
    this.medicine = medicine instanceof NuclearMedicine ? medicine : undefined;
    this.quantityController.subscribe(() => {
      if (this.medicine) this.medicine.qty = StringX.toInt(this.quantityController.value);
    });
    this.remarksController.subscribe(() => {
      if (this.medicine) this.medicine.remarks = this.remarksController.value;
    });
  }

  override get webAPIs() {
    return [this.api];
  }

  get radioPharmas(): RadioPharma[] {
    return this.radioPharmaLoad.items;
  }

  get units(): NMUnit[] {
    return this.unitLoad.items;
  }

  get medicineRoutes(): MedicineRoute[] {
    return this.routeLoad.items;
  }

  /** The item's own choices, and its quantity and remarks, once the look-ups have ended. */
  override onDataReady(): void {
    this.preselect();
    this.remarksController.value = this.medicine?.remarks ?? '';
    this.quantityController.value = this.medicine?.qty === undefined ? '' : String(this.medicine.qty);
  }

  /** A look-up that failed is asked again; once it comes, the item's choice in it is selected. */
  async retryLookup(load: GetLoadHandle<unknown>): Promise<void> {
    await load.retry();
    this.preselect();
    this.update();
  }

  /** The item's choices in the lists; a choice made already stays. */
  private preselect(): void {
    const medicine = this.medicine;
    this.selectedRadioPharma ??= withId(this.radioPharmas, medicine?.itemId);
    this.selectedRoute ??= withId(this.medicineRoutes, medicine?.routeId);
    this.selectedUnit ??= withId(this.units, medicine?.unit);
  }

  /** None (a text naming no item) clears the choice; the item keeps its earlier one. */
  radioPharmaSubmitted(item: RadioPharma | undefined): void {
    this.selectedRadioPharma = item;
    if (item && this.medicine) {
      this.medicine.itemId = item.id;
      this.medicine.itemDesc = item.description;
    }
    this.update();
  }

  unitSubmitted(unit: NMUnit | undefined): void {
    this.selectedUnit = unit;
    if (unit && this.medicine) this.medicine.unit = unit.id;
    this.update();
  }

  routesSubmitted(route: MedicineRoute | undefined): void {
    this.selectedRoute = route;
    if (route && this.medicine) this.medicine.routeId = route.id;
    this.update();
  }

  get barState(): SignBarState {
    return signBarState(this.actionStatus, this.statusFor(NMAction.save));
  }

  /** Save and Sign show only while no post is on its way, also after CANCEL hid its bar. */
  get canPost(): boolean {
    return this.saving.available;
  }

  /** Under "action" and, around it, under the save key; RETRY runs it again under "action" only. */
  saveMedicine(validate: () => boolean): Promise<unknown> {
    if (!this.canPost) return Promise.resolve(undefined);
    return this.runKeyedFuture(() => this.saving.run(validate), NMAction.save);
  }

  /** After the "Sign" dialog's OK: the outcome of an earlier save goes first. */
  signMedicine(validate: () => boolean): Promise<unknown> {
    if (!this.canPost) return Promise.resolve(undefined);
    this.cancelAction();
    return this.signing.run(validate);
  }

  /** The host's vitals of the patient; when the host does not open them, the bar says so. */
  openVitals(): Promise<unknown> {
    return this.tellInBar(() => GetInterfaceRoute.toNative(AppRoute.vitals, { argument: this.patient }));
  }

  /** The outside calculator page; a build without its address says so in the bar. */
  openDosageCalculator(): Promise<unknown> {
    return this.tellInBar(async () =>
      (await UrlX.launchDosageCalculator()) ? undefined : GetResult.fromMessage(dosageCalculatorUnsetText()),
    );
  }

  /** A step whose failure shows in the bar, with nothing to retry; it is called back by CANCEL. */
  private tellInBar(step: () => PromiseLike<GetResult | undefined>): Promise<unknown> {
    if (!this.canPost) return Promise.resolve(undefined);
    this.forgetRunnerFor(GetController.action);
    return this.runActionPost(step, { cancellable: true });
  }

  /** Also clears the save's state, so that Save and Sign come back. */
  override cancelAction(): void {
    super.cancelAction();
    this.clearStateFor(NMAction.save);
  }
}

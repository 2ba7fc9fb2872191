/**
 * `CancerRegistryClinicalController`: the clinical half of a registration, written into the record the
 * patient form handed over, and its one save. The procedure is searched on the server after a pause in
 * typing; a group brings its line numbers; the place of death is a cascade like the addresses. A save
 * in flight belongs to the record, not to this page: a clinical page built again for the same record
 * waits for it (and shows its outcome) before it can save.
 */

import { Rx } from 'tessel/mapper/rx';
import { GetInterfaceX } from 'tessel/utils/get_interface/get-interface-x';
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import { GetTextController } from 'tessel/utils/text/text-controller';
import { GetResult } from 'tessel/utils/web_api/get-result';
import { GetResultX } from 'tessel/utils/web_api/get-result-x';
import { CancerRegistryPatient } from '../model/cancer-registry-patient';
import { Demographics } from '../model/demographics';
import type { LineNumber } from '../model/line-number';
import type { PrimarySite } from '../model/primary-site';
import type { Group } from '../model/registry-lookups';
import type { Country } from '../model/registry-places';
import { CancerRegistryDataAPI } from '../repository/cancer-registry-data-api';
import { CancerRegistryPatientAPI } from '../repository/cancer-registry-patient-api';
import { cancerRegistryMenuRoute } from '../routes';
import { CancerRegistrySession } from './cancer-registry-session';
import { RegistryFormController } from './registry-form-controller';
import { RegistryPlaceCascade } from './registry-place-cascade';

/** The pause in typing after which the procedure is searched, and the shortest text searched. */
export const searchPauseMs = 800;
export const searchMinLength = 5;

/** The save of each record while it is on its way, whichever clinical page sent it. */
const savesInFlight = new WeakMap<CancerRegistryPatient, PromiseLike<GetResult>>();

export class CancerRegistryClinicalController extends RegistryFormController {
  readonly record: CancerRegistryPatient;
  readonly searchText = new Rx('');
  primarySites: PrimarySite[] = [];
  lineNumbers: LineNumber[] = [];
  /** The texts of the fields a choice elsewhere empties. */
  readonly lineNumberText = new GetTextController();
  readonly diagnoseBaseText = new GetTextController();
  /** Counts the Clears: the form is built afresh, so every field shows the emptied record. */
  generation = 0;
  readonly death: RegistryPlaceCascade;

  readonly countries = this.load(Demographics.country, () => this.api.getCountries());
  readonly metastasises = this.load(Demographics.metastasis, () => this.api.getMetastasis());
  readonly diagnoseBases = this.load(Demographics.diagnoseBase, () => this.api.getDiagnoseBases());
  readonly biopsySites = this.load(Demographics.biopsySite, () => this.api.getSitesOfBiopsy());
  readonly lateralities = this.load(Demographics.laterality, () => this.api.getLetarilities());
  readonly lastFollowupStatuses = this.load(Demographics.lastFollowupStatus, () =>
    this.api.getLastFollowUpStatuses(),
  );
  readonly subSites = this.load(Demographics.subSite, () => this.api.getSubSites());
  readonly morphologies = this.load(Demographics.morphology, () => this.api.getMorphologies());
  readonly hospitals = this.load(Demographics.hospital, () =>
    this.api.getHospital(this.record.locationId ?? ''),
  );
  readonly grades = this.load(Demographics.grade, () => this.api.getGrades());
  readonly groups = this.load(Demographics.group, () => this.api.getGroups());

  readonly save = this.action(() => this.#save());

  /** The form's validation, set by the page; the save asks it again before each post (Retry too). */
  validate: () => boolean = () => false;
  #searchTimer: ReturnType<typeof setTimeout> | undefined;
  /** The latest text searched: older answers are dropped. */
  #searched: string | undefined;
  #stopWatching: (() => void) | undefined;

  constructor(
    readonly api = new CancerRegistryDataAPI(),
    readonly patientAPI = new CancerRegistryPatientAPI(),
    record: CancerRegistryPatient = GetInterfaceX.arguments(new CancerRegistryPatient()) ??
      new CancerRegistryPatient(),
    readonly session = CancerRegistrySession.instance,
  ) {
    super();
    this.record = record;
    this.lineNumberText.value = record.lineNumber?.description ?? '';
    this.diagnoseBaseText.value = record.diagnoseBase?.description ?? '';
    this.death = new RegistryPlaceCascade(
      this,
      api,
      () => this.record,
      { country: 'deathCountry', state: 'deathState', district: 'deathDistrict', tehsil: 'deathTehsil' },
      { state: Demographics.state, district: Demographics.district, tehsil: Demographics.tehsil },
    );
  }

  override onInit(): void {
    super.onInit();
    this.#stopWatching = this.searchText.subscribe(() => this.#searchAfterPause());
    this.death.restore();
    if (this.record.group?.id) void this.getLineNumbers(this.record.group.id);
    // A save of this record sent from an earlier page: this page waits for it and shows its outcome.
    if (savesInFlight.has(this.record)) void this.save.run();
  }

  override onClose(): void {
    this.#stopWatching?.();
    clearTimeout(this.#searchTimer);
    super.onClose();
  }

  /** Typed into "Procedure": searched once typing pauses. */
  typedProcedure(text: string): void {
    this.searchText.value = text;
  }

  choosePrimarySite(site: PrimarySite | undefined): void {
    this.record.primarySite = site;
    // A choice searches nothing, also when it follows a keystroke still waiting.
    clearTimeout(this.#searchTimer);
  }

  #searchAfterPause(): void {
    clearTimeout(this.#searchTimer);
    this.#searchTimer = setTimeout(() => void this.searchPrimarySites(this.searchText.value), searchPauseMs);
  }

  async searchPrimarySites(filter: string): Promise<void> {
    if (filter.length < searchMinLength) return;
    this.#searched = filter;
    const result = await this.loadLatest(
      Demographics.primarySite,
      () => this.api.getFilteredPrimarySites(filter),
      () => this.#searched === filter,
    );
    if (result === undefined) return;
    this.primarySites = GetResultX.listOf(result);
    this.update();
  }

  /** Searches the latest text again (the field's Retry). */
  retrySearch(): void {
    void this.searchPrimarySites(this.searchText.value);
  }

  onGroupSubmitted(group: Group | undefined): void {
    this.record.group = group;
    this.record.lineNumber = undefined;
    this.record.icdo3GroupId = undefined;
    this.record.diagnoseBase = undefined;
    this.lineNumberText.clear();
    this.diagnoseBaseText.clear();
    this.update();
    if (group?.id) void this.getLineNumbers(group.id);
  }

  async getLineNumbers(groupId: string): Promise<void> {
    const result = await this.loadLatest(
      Demographics.lineNumber,
      () => this.api.getLineNumbers(groupId),
      () => this.record.group?.id === groupId,
    );
    if (result === undefined) return;
    this.lineNumbers = GetResultX.listOf(result);
    this.update();
  }

  onLineNumberSubmitted(lineNumber: LineNumber | undefined): void {
    this.record.lineNumber = lineNumber;
    this.record.icdo3GroupId = lineNumber?.icdo3GroupId;
  }

  onCountrySubmitted(country: Country | undefined): void {
    this.death.chooseCountry(country);
  }

  /** Save, after the confirmation: one post; the form is validated again first (also by Retry). */
  postPatientInfo(validate: () => boolean): void {
    if (!this.save.available) return;
    this.validate = validate;
    this.save.clear();
    void this.save.run();
  }

  #save(): PromiseLike<GetResult> {
    const sent = savesInFlight.get(this.record);
    if (sent) return sent;
    if (!this.validate()) return Promise.resolve(GetResult.unsent());
    const record = this.record;
    const post = this.patientAPI.postPatientInfo(record);
    savesInFlight.set(record, post);
    const settle = () => {
      if (savesInFlight.get(record) === post) savesInFlight.delete(record);
    };
    post.then(settle, settle);
    return post;
  }

  /** OK after a success: the registry menu alone, still serving the signed-in user. */
  get actionDone(): () => void {
    return () =>
      void GetNavigator.instance.replaceAll(cancerRegistryMenuRoute, { arguments: this.session.user });
  }

  /** Clear: every clinical field emptied, the demographic data and the loaded lists kept. */
  reset(): void {
    const record = this.record;
    record.primarySite = undefined;
    record.procedureHospital = undefined;
    record.surgeonName = undefined;
    record.cytologyHospital = undefined;
    record.subSite = undefined;
    record.diagnosisDate.value = undefined;
    record.biopsySite = undefined;
    record.metastasis = undefined;
    record.laterality = undefined;
    record.morphology = undefined;
    record.grade = undefined;
    record.group = undefined;
    record.lineNumber = undefined;
    record.icdo3GroupId = undefined;
    record.diagnoseBase = undefined;
    record.followupStatus = undefined;
    record.deathDate.value = undefined;
    record.remarks = undefined;
    this.death.chooseCountry(undefined);
    this.lineNumberText.clear();
    this.diagnoseBaseText.clear();
    this.#searched = undefined;
    this.searchText.value = '';
    this.generation += 1;
    this.update();
  }
}

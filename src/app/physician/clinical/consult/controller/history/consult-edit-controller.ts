/**
 * `ConsultEditController`: a new consult request for a patient, to a consultant or to a clinic
 * speciality at one of its locations. Consultant and speciality exclude each other; a speciality's
 * first location is the default. Each opening starts from an empty request and loads the lists anew.
 */
import { GetController } from 'tessel/utils/controller/get-controller';
import { GetLoadHandle } from 'tessel/utils/controller/get-load-handle';
import { GetTextController } from 'tessel/utils/text/text-controller';
import { GetResult } from 'tessel/utils/web_api/get-result';
import { Patient } from '@/app/auth/model/patient';
import { Location } from '@/app/physician/menu/model/location';
import { Speciality } from '@/app/physician/menu/model/speciality';
import { Consult } from '../../model/consult';
import { Consultant } from '../../model/consultant';
import { ConsultAPI } from '../../repository/consult-api';

/** What Post checks on the page, in this order. */
export interface ConsultEditChecks {
  /** Shows that neither a consultant nor a speciality is chosen. */
  choiceMissing(): void;
  /** Validates the form's fields, showing their errors. */
  formValid(): boolean;
}

export class ConsultEditController extends GetController {
  readonly patient: Patient;
  readonly request = new Consult().reset();
  /** The texts of the form's fields, which follow the choices: a consultant empties the speciality. */
  readonly consultantText = new GetTextController();
  readonly specialityText = new GetTextController();
  readonly locationText = new GetTextController();
  readonly reasonText = new GetTextController();
  readonly consultants = this.load(Consultant, () => this.consultAPI.getConsultants());
  readonly specialities = this.load(Speciality, () => this.consultAPI.getSpecialities());
  /** Loaded when a speciality is chosen, not with the other lists. */
  readonly locations = new GetLoadHandle<Location>(this, Location, () =>
    this.consultAPI.getLocations(this.request.speciality),
  );
  /** Retry runs the checks again before it sends. */
  readonly post = this.action((checks: ConsultEditChecks) =>
    this.validate(checks)
      ? this.consultAPI.postRequest(this.request, this.patient)
      : Promise.resolve(GetResult.unsent()),
  );

  constructor(
    patient?: Patient,
    readonly consultAPI = new ConsultAPI(),
  ) {
    super();
    this.patient = patient ?? new Patient();
    this.reasonText.subscribe((reason) => {
      this.request.reasonForConsult = reason;
    });
  }

  override get webAPIs() {
    return [this.consultAPI];
  }

  /** A consultant or a speciality first; only then the form, so its errors wait for that choice. */
  validate(checks: ConsultEditChecks): boolean {
    if (this.request.invalid) {
      checks.choiceMissing();
      return false;
    }
    return checks.formValid();
  }

  postConsult(checks: ConsultEditChecks) {
    return this.post.run(checks);
  }

  /** A consultant takes the place of the speciality; the location sent is then the consultant's. */
  chooseConsultant(consultant: Consultant | undefined): void {
    this.request.consultant = consultant;
    if (consultant !== undefined) {
      this.request.speciality = undefined;
      this.specialityText.value = '';
    }
    this.#showLocation();
  }

  /** A speciality takes the place of the consultant, and its locations are loaded anew. */
  async chooseSpeciality(speciality: Speciality | undefined): Promise<void> {
    this.request.speciality = speciality;
    this.request.location = undefined;
    if (speciality !== undefined) {
      this.request.consultant = undefined;
      this.consultantText.value = '';
    }
    this.#showLocation();
    if (speciality !== undefined) await this.loadLocations();
  }

  /** The chosen speciality's locations; the first becomes the default unless one is chosen already. */
  async loadLocations(): Promise<void> {
    const speciality = this.request.speciality;
    await this.locations.retry();
    if (this.request.speciality !== speciality || this.request.location !== undefined) return;
    if (!this.locations.succeeded) return;
    this.request.location = this.locations.items[0];
    this.#showLocation();
  }

  chooseLocation(location: Location | undefined): void {
    this.request.location = location;
    this.#showLocation();
  }

  /** A location is chosen only for a speciality; a consultant's is shown as it is. */
  get locationEditable(): boolean {
    return this.request.speciality !== undefined;
  }

  #showLocation(): void {
    this.locationText.value = this.request.location?.description ?? '';
    this.update();
  }
}

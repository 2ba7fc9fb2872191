/**
 * `EditCptController`: the entry details of one composed CPT. Its fields start with the CPT's own texts
 * and write every change straight into that CPT, the very object the composition lists, so reopening
 * the page shows what was entered; the chosen specimen goes into SPECIMEN_ID.
 */
import { GetController } from 'tessel/utils/controller/get-controller';
import { GetInterfaceX } from 'tessel/utils/get_interface/get-interface-x';
import { debugPrint } from 'tessel/utils/logger/get-logger';
import { GetTextController } from 'tessel/utils/text/text-controller';
import { Patient } from '@/app/auth/model/patient';
import { CPT } from '../model/cpt';
import type { CptSpecimen } from '../model/cpt-specimen';
import { CptAPI } from '../repository/cpt-api';

/** The CPT's texts the entry page writes. */
export type CptText =
  'clinicalDetail' | 'natureOfSpecimen' | 'siteOfSpecimen' | 'surgeryProcedure' | 'remarks';

export const cptTexts: readonly CptText[] = [
  'clinicalDetail',
  'natureOfSpecimen',
  'siteOfSpecimen',
  'surgeryProcedure',
  'remarks',
];

export class EditCptController extends GetController {
  readonly specimenLoad = this.mainLoad(() => this.cptAPI.getCptSpecimenList(this.cpt.id));
  readonly texts: Readonly<Record<CptText, GetTextController>>;

  constructor(
    readonly cpt: CPT = GetInterfaceX.arguments(new CPT()) ?? new CPT(),
    readonly patient: Patient = GetInterfaceX.arguments(new Patient()) ?? new Patient(),
    readonly cptAPI = new CptAPI(),
  ) {
    super();
    const texts = {} as Record<CptText, GetTextController>;
    for (const name of cptTexts) {
      const text = new GetTextController(cpt[name] ?? '');
      text.subscribe(() => {
        cpt[name] = text.value;
      });
      texts[name] = text;
    }
    this.texts = texts;
  }

  get specimens(): readonly CptSpecimen[] {
    return this.specimenLoad.items;
  }

  /** The specimen chosen earlier for this CPT, once the list holds it. */
  get chosenSpecimen(): CptSpecimen | undefined {
    const id = this.cpt.specimenId;
    return id === undefined ? undefined : this.specimens.find((specimen) => specimen.id === id);
  }

  chooseSpecimen(specimen: CptSpecimen | undefined): void {
    if (specimen) debugPrint(this, specimen.description);
    this.cpt.specimenId = specimen?.id;
  }
}

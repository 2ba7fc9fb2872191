/**
 * `AnesthesiaDoctorController`: the surgeons and anaesthetists of one procedure, loaded side by side,
 * and the list the page shows: each group under its header. Headers are entries of their own kind, so
 * a doctor named "Surgeon" is still a doctor.
 */
import { GetController } from 'tessel/utils/controller/get-controller';
import type { GetLoadHandle } from 'tessel/utils/controller/get-load-handle';
import { GetInterfaceX } from 'tessel/utils/get_interface/get-interface-x';
import { AppText, text } from '@/res/texts/app-text';
import type { Doctor } from '../model/doctor';
import { NoteSign } from '../model/note-sign';
import { SurgeryProcedure } from '../model/surgery-procedure';
import { AnesthesiaAPI } from '../repository/anesthesia-api';

export type DoctorEntry =
  | { readonly kind: 'header'; readonly title: string; readonly group: GetLoadHandle<Doctor> }
  | { readonly kind: 'doctor'; readonly doctor: Doctor };

export class AnesthesiaDoctorController extends GetController {
  readonly surgeons = this.load(NoteSign.surgeon, () => this.anesthesiaAPI.getSurgeons(this.procedure));
  readonly anesthetists = this.load(NoteSign.anesthetist, () =>
    this.anesthesiaAPI.getAnesthetist(this.procedure),
  );
  /** Empty until both loads have ended; replaced after each cycle of loads. */
  doctors: readonly DoctorEntry[] = [];

  constructor(
    readonly procedure: SurgeryProcedure | undefined = GetInterfaceX.arguments(new SurgeryProcedure()),
    readonly anesthesiaAPI = new AnesthesiaAPI(),
  ) {
    super();
  }

  override onDataReady(): void {
    const group = (title: string, load: GetLoadHandle<Doctor>): DoctorEntry[] => [
      { kind: 'header', title, group: load },
      ...load.items.map((doctor) => ({ kind: 'doctor' as const, doctor })),
    ];
    this.doctors = [
      ...group(text(AppText.surgeon), this.surgeons),
      ...group(text(AppText.anesthetist), this.anesthetists),
    ];
  }

  /** Loads one group again, and the list with it. */
  async retry(group: GetLoadHandle<Doctor>): Promise<void> {
    await group.retry();
    this.onDataReady();
    this.update();
  }
}

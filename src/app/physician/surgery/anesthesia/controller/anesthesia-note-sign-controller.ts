/**
 * `AnesthesiaNoteSignController`: one post-anaesthesia note under review, the other procedures a signer
 * may add, and the signature. The remarks and other-procedure fields start from the note; once the user
 * has edited one, a refresh leaves it alone. Every run of the signature, Retry included, sends the two
 * texts as they stand then.
 */
import { GetController } from 'tessel/utils/controller/get-controller';
import { GetInterfaceX } from 'tessel/utils/get_interface/get-interface-x';
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import { GetTextController } from 'tessel/utils/text/text-controller';
import { ANPatient } from '../model/an-patient';
import { NoteSign } from '../model/note-sign';
import type { OtherProcedure } from '../model/other-procedure';
import { PostAnesthesiaNote } from '../model/post-anesthesia-note';
import { AnesthesiaAPI } from '../repository/anesthesia-api';

export class AnesthesiaNoteSignController extends GetController {
  readonly remarksText = new GetTextController();
  readonly otherProcedureText = new GetTextController();
  selectedOtherProcedure: OtherProcedure | undefined;
  #remarksEdited = false;
  #otherProcedureEdited = false;
  readonly #emptyNote = new PostAnesthesiaNote();

  readonly procedureLoad = this.load(NoteSign.procedure, () => this.anesthesiaAPI.getOtherProcedures());
  readonly noteLoad = this.load(NoteSign.note, () => this.anesthesiaAPI.getPostAnesthesiaNote(this.patient));
  readonly sign = this.action(() => {
    if (this.patient) {
      this.patient.remarks = this.remarksText.value;
      this.patient.otherProcedure = this.otherProcedureText.value;
    }
    return this.anesthesiaAPI.signNote(this.patient);
  });

  constructor(
    readonly patient: ANPatient | undefined = GetInterfaceX.arguments(new ANPatient()),
    readonly anesthesiaAPI = new AnesthesiaAPI(),
  ) {
    super();
  }

  /** The loaded note; an empty one before it has loaded or when it failed. */
  get note(): PostAnesthesiaNote {
    return this.noteLoad.items[0] ?? this.#emptyNote;
  }

  get procedures(): OtherProcedure[] {
    return this.procedureLoad.items;
  }

  /** Sign is offered only for a note that loaded. */
  get canSign(): boolean {
    return this.noteLoad.succeeded && this.noteLoad.items.length > 0;
  }

  /** False while the signature is on its way (its bar cancelled too) and after it succeeded. */
  get isInteractive(): boolean {
    return this.sign.available && !this.isActionSucceeded;
  }

  /** The fields take the note's texts while the user has not edited them. */
  override onDataReady(): void {
    if (!this.canSign) return;
    if (!this.#otherProcedureEdited) this.otherProcedureText.value = this.note.procedureOtherRemarks;
    if (!this.#remarksEdited) this.remarksText.value = this.note.remarks ?? '';
  }

  remarksEdited(): void {
    this.#remarksEdited = true;
  }

  otherProcedureEdited(): void {
    this.#otherProcedureEdited = true;
  }

  /** A chosen procedure is added after ", "; "None" clears the text. */
  otherProcedureSubmitted(item: OtherProcedure | undefined): void {
    this.selectedOtherProcedure = item;
    const description = item?.description ?? '';
    if (item && description !== '') {
      const current = this.otherProcedureText.value;
      this.otherProcedureText.value = item.isNone
        ? ''
        : current === ''
          ? description
          : `${current}, ${description}`;
      this.#otherProcedureEdited = true;
    }
    this.update();
  }

  actionDone(): void {
    GetNavigator.instance.pop();
  }
}

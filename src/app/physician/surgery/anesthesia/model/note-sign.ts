/** The state keys of the note and doctor pages' loads. */
export const NoteSign = {
  note: 'NoteSign.note',
  procedure: 'NoteSign.procedure',
  anesthetist: 'NoteSign.anesthetist',
  surgeon: 'NoteSign.surgeon',
  sign: 'NoteSign.sign',
} as const;

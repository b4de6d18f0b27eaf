/** The day picker's contract, shared by its phone and browser files. */
export type DatePickerDialogProps = {
  visible: boolean;
  /** The day the picker opens on. */
  initial: Date;
  first: Date;
  last: Date;
  /** The picked day at midnight, or null when the user cancelled. */
  onClose: (picked: Date | null) => void;
};

export const PICKER_FIRST = new Date(2000, 0, 1);
export const PICKER_LAST = new Date(2222, 0, 1);

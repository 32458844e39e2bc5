/** One row of a professional's contact list. */
export interface ContactItem {
  /** Dictionary key of the label. */
  name: string;
  value: string;
  icon: string;
  /** Absent for a row that is shown without an action. */
  clickFunc?: () => void;
}

/** One row of an option list: the value it stores and its dictionary key. */
export interface OptionRow {
  value: string;
  label: string;
}

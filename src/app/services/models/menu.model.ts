/** One entry of the More menu: a page to open or an action to run. */
export interface MenuItem {
  /** Dictionary key of the label. */
  title: string;
  /** In-app path, for an entry without an action. */
  path?: string;
  clickFunc?: () => void;
  /** Name of the icon shown before the label. */
  icon: string;
}

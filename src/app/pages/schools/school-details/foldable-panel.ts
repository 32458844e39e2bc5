import { FoldablePanels, panelStorageKey } from '../../../shared/foldable-panels/foldable-panels';

/** The one remembered panel of a school section, under its "expand-school-details-" key; open until told otherwise. */
export const schoolPanel = (key: string): FoldablePanels<'panel'> => new FoldablePanels({ panel: panelStorageKey('school-details', key) });

import { ChangeDetectorRef } from '@angular/core';
import { UtilsService } from '../../../services/utils.service';
import { FoldablePanels } from '../../listing-details/listing-details/sections/foldable-panels';

/** The one remembered panel of a school section, under its "expand-school-details-" key; open until told otherwise. */
export function schoolPanel(key: string, utilsService: UtilsService, changeDetector: ChangeDetectorRef): FoldablePanels<'panel'> {
  const panels = new FoldablePanels({ panel: `expand-school-details-${key}` }, utilsService, changeDetector);
  void panels.restore();
  return panels;
}

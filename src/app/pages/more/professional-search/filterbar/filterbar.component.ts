import { Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { PopoverController } from '@ionic/angular/popover-controller';
import { map } from 'rxjs';
import { ProfessionalFilterService } from '@app/services/professionals/professional-filter.service';
import { openChipPopover } from '@app/shared/filterbar/chip-popover';
import { ProfessionalCriterion } from '@app/shared/professionals/professional-option-list';
import { ProfessionalFilterPopoverComponent } from '../popover/popover.component';
import { professionalChips } from './professional-chips';

/** The chips under the finder's toolbar: each criterion with its value, each opening its option list in a popover. */
@Component({
  selector: 'app-filterbar',
  templateUrl: 'filterbar.component.html',
  styleUrls: ['filterbar.component.scss'],
  providers: [PopoverController],
  standalone: false,
})
export class ProfessionalFilterbarComponent {
  private readonly filterService = inject(ProfessionalFilterService);
  private readonly popoverController = inject(PopoverController);

  readonly chips = toSignal(this.filterService.currentSearchOptions.pipe(map(professionalChips)), {
    initialValue: professionalChips(this.filterService.getSearchOptions()),
  });

  /** Fills the tapped chip while its popover is open, a dialog named as the chip, and gives the chip the focus back. */
  async presentPopover(event: Event, option: ProfessionalCriterion): Promise<void> {
    await openChipPopover(this.popoverController, event, {
      component: ProfessionalFilterPopoverComponent,
      componentProps: { option },
      cssClass: 'professional-filter-popover',
    });
  }
}

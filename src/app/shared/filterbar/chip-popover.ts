import { PopoverController } from '@ionic/angular/popover-controller';
import type { PopoverOptions } from '@ionic/core';

const SELECTED_CHIP = 'selected';

/** What a chip's popover shows; the rest of its settings are the same for every filter bar. */
export type ChipPopoverOptions = Pick<PopoverOptions, 'component' | 'componentProps' | 'cssClass' | 'htmlAttributes'>;
/** What a filter bar gives for a chip's popover; the dialog takes its name from the chip. */
export type ChipPopoverContent = Pick<PopoverOptions, 'component' | 'componentProps' | 'cssClass'>;

/** The chip an event came from. */
export function chipOf(event: Event): HTMLElement | null {
  return event.currentTarget instanceof HTMLElement ? event.currentTarget : null;
}

/** A popover at the tapped chip, without animation, arrow or translucency; the chip is filled until it starts to close. */
export async function createChipPopover(
  popoverController: PopoverController,
  event: Event,
  options: ChipPopoverOptions,
  chip = chipOf(event),
): Promise<HTMLIonPopoverElement> {
  chip?.classList.add(SELECTED_CHIP);
  const popover = await popoverController.create({ ...options, event, translucent: false, animated: false, arrow: false });
  void popover.onWillDismiss().then(() => chip?.classList.remove(SELECTED_CHIP));
  return popover;
}

/**
 * Opens the chip's popover as a dialog named as the chip, and gives the chip the focus back when it has closed. The
 * content may still be loading: the chip is taken from the event while it is being handled.
 */
export async function openChipPopover(
  popoverController: PopoverController,
  event: Event,
  content: ChipPopoverContent | Promise<ChipPopoverContent>,
): Promise<HTMLIonPopoverElement> {
  const chip = chipOf(event);
  const popover = await createChipPopover(
    popoverController,
    event,
    { ...(await content), htmlAttributes: { role: 'dialog', 'aria-label': chip?.textContent?.trim() ?? '' } },
    chip,
  );
  void popover.onDidDismiss().then(() => chip?.focus());
  await popover.present();
  return popover;
}

import { PopoverController } from '@ionic/angular/popover-controller';
import { createChipPopover } from './chip-popover';

/** A popover controller whose popovers close when the test says. */
function fakeController() {
  let closing = () => undefined as void;
  const popover = { onWillDismiss: () => new Promise<void>((resolve) => (closing = resolve)) };
  const create = vi.fn(async (_options: object) => popover);
  return { controller: { create } as unknown as PopoverController, create, popover, close: () => closing() };
}

describe('createChipPopover', () => {
  /** Opens the popover from the chip's click handler, as a filter bar does while the event is on its way. */
  function openFrom(chip: HTMLElement, open: (event: Event) => Promise<unknown>): Promise<unknown> {
    let opening!: Promise<unknown>;
    chip.addEventListener('click', (event) => (opening = open(event)));
    chip.click();
    return opening;
  }

  it('opens the given content at the tapped chip, at once and without arrow or translucency', async () => {
    const { controller, create, popover } = fakeController();
    const options = { component: class {}, componentProps: { option: 'type' }, cssClass: 'a-popover', htmlAttributes: { role: 'dialog' } };
    let tap: Event | undefined;
    const opened = await openFrom(document.createElement('ion-chip'), (event) => createChipPopover(controller, (tap = event), options));
    expect(opened).toBe(popover);
    expect(create).toHaveBeenCalledWith({ ...options, event: tap, translucent: false, animated: false, arrow: false });
  });

  it('fills the chip until its popover starts to close', async () => {
    const { controller, close } = fakeController();
    const chip = document.createElement('ion-chip');
    await openFrom(chip, (event) => createChipPopover(controller, event, { component: class {} }));
    expect(chip.classList).toContain('selected');
    close();
    await Promise.resolve();
    expect(chip.classList).not.toContain('selected');
  });
});

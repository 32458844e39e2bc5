/*
 * Checks the two ways to open a chip's popover against a fake controller whose popover closes on
 * demand. Each test opens from inside a click handler, then looks at the options passed to
 * `create` and at the chip's class or focus before and after closing.
 */
import { PopoverController } from '@ionic/angular/popover-controller';
import { createChipPopover, openChipPopover } from './chip-popover';

/** A popover controller whose popovers close when the test says. */
function fakeController() {
  // The promise runs its callback at once, so `closing` is already the real resolver when the
  // function returns. Both dismiss hooks share that promise and settle together on `close()`.
  let closing = () => undefined as void;
  const closed = new Promise<void>((resolve) => (closing = resolve));
  const popover = { onWillDismiss: () => closed, onDidDismiss: () => closed, present: vi.fn(async () => undefined) };
  const create = vi.fn(async (_options: object) => popover);
  return { controller: { create } as unknown as PopoverController, create, popover, close: () => closing() };
}

describe('createChipPopover', () => {
  /** Opens the popover from the chip's click handler, as a filter bar does while the event is on its way. */
  function openFrom(chip: HTMLElement, open: (event: Event) => Promise<unknown>): Promise<unknown> {
    // An event has its `currentTarget` only while it is being dispatched, so `open` has to run
    // inside the listener. `click()` dispatches synchronously, which is why `opening` is set by
    // the return.
    let opening!: Promise<unknown>;
    chip.addEventListener('click', (event) => (opening = open(event)));
    chip.click();
    return opening;
  }

  it('opens the given content at the tapped chip, at once and without arrow or translucency', async () => {
    const { controller, create, popover } = fakeController();
    const options = { component: class {}, componentProps: { option: 'type' }, cssClass: 'a-popover', htmlAttributes: { role: 'dialog' } };
    let tap: Event | undefined;
    // Keeps the click event, so the check can ask for that very event next to the fixed settings.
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
    // One turn of the promise queue is enough: the callback that removes the class was queued
    // first, by `close()`.
    await Promise.resolve();
    expect(chip.classList).not.toContain('selected');
  });

  it('opens a dialog named as the chip, and gives the chip the focus back once it has closed', async () => {
    const { controller, create, popover, close } = fakeController();
    const chip = document.createElement('ion-chip');
    // An element takes the focus only if it is focusable and in the document, hence the tab index
    // and the append.
    chip.tabIndex = 0;
    chip.innerHTML = '<ion-label> Beds: <span>2+</span> </ion-label>';
    document.body.appendChild(chip);
    await openFrom(chip, (event) => openChipPopover(controller, event, { component: class {}, cssClass: 'a-popover' }));
    // The name is the chip's whole text with the outer blanks trimmed: the label and its span give
    // "Beds: 2+".
    expect(create).toHaveBeenCalledWith(
      expect.objectContaining({ cssClass: 'a-popover', htmlAttributes: { role: 'dialog', 'aria-label': 'Beds: 2+' } }),
    );
    expect(popover.present).toHaveBeenCalledOnce();
    // Takes away any focus first, so that the chip can have it afterwards only because the popover
    // closed.
    chip.blur();
    close();
    await vi.waitFor(() => expect(document.activeElement).toBe(chip));
    chip.remove();
  });
});

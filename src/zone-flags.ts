// Read by zone.js as it loads: the toolkit's elements need no change detection around their lifecycle callbacks,
// and wrapping each of them costs the first screen tens of milliseconds.
(window as unknown as Record<string, boolean>)['__Zone_disable_customElements'] = true;

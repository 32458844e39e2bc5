// Templates that use the translate pipe only inside `@defer` blocks import it from here. Such a pipe is fetched on
// demand, and fetching the package itself on demand would keep every export of it in the start-up code.
export { TranslatePipe } from '@ngx-translate/core';

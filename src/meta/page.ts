// The meta page's entrance for start-up: the page, its markup and its code load when it is first
// opened, so the first paint carries none of them.
import type { MetaPageOptions } from './meta-page';

let loading: Promise<typeof import('./meta-page')> | undefined;

/** The meta page was opened: set it up the first time, then draw it. */
export function metaPageOpened(options: MetaPageOptions): void {
  loading ??= import('./meta-page').then((page) => {
    page.setupMeta(options);
    return page;
  });
  void loading.then((page) => page.renderMeta());
}

/** More name tables arrived: a drawn page takes them; one not yet opened reads them when it opens. */
export function metaPageNamesArrived(): void {
  void loading?.then((page) => page.metaNamesArrived());
}

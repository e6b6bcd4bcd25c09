// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadIndexHtml } from '../dom-harness';

beforeEach(() => {
  // The page and overlay modules keep state between calls, so each test imports them anew. That is
  // why they are loaded with import() inside the tests and not at the top.
  vi.resetModules();
  localStorage.clear();
  loadIndexHtml();
});

afterEach(() => {
  vi.useRealTimers();
  // The address outlives a test, and a leftover page parameter would decide the start page of the
  // next one.
  history.replaceState(null, '', '/');
});

async function startNav(address: string, stored?: string) {
  // Address and stored page have to be in place before nav() runs, because it restores the page
  // from them.
  history.replaceState(null, '', address);
  if (stored) localStorage.setItem('qmz-active-page', stored);
  const pages = await import('../../../src/shell/pages');
  const renderMeta = vi.fn();
  pages.nav({ onActivate: { meta: renderMeta } });
  return { pages, renderMeta };
}

const visiblePages = () =>
  Array.from(document.querySelectorAll<HTMLElement>('main > .page'))
    .filter((page) => !page.hidden)
    .map((page) => page.id);
const activeEntries = () =>
  Array.from(document.querySelectorAll<HTMLElement>('#mainNav .active')).map((el) => el.dataset.page);

describe('restoring the page', () => {
  // A known page in the address wins over the stored one; an unknown one gives way to the stored
  // page, and if that is unknown too, to dex. The result is written back to both places. Other
  // parameters and the hash survive, so a share link keeps its content.
  it.each([
    ['/?page=builder', 'calc', 'builder', 'builder', '?page=builder'],
    ['/?page=nonsense', 'calc', 'calc', 'calc', '?page=calc'],
    ['/?page=nonsense', 'garbage', 'dex', 'dex', '?page=dex'],
    ['/?x=1#share-team=abc', undefined, 'dex', 'dex', '?x=1&page=dex#share-team=abc'],
  ])('%s with %s stored shows %s', async (address, stored, shown, storedAfter, search) => {
    await startNav(address, stored);
    expect(visiblePages()).toEqual([shown]);
    expect(activeEntries()).toEqual([shown]);
    expect(localStorage.getItem('qmz-active-page')).toBe(storedAfter);
    expect(location.search + location.hash).toBe(search);
  });

  // "download" is a special name: it neither becomes the active page nor falls back to the stored
  // "calc", and the address is not rewritten.
  it('"download" keeps the Pokédex shown and changes neither store nor address', async () => {
    await startNav('/?page=download', 'calc');
    expect(visiblePages()).toEqual(['dex']);
    expect(activeEntries()).toEqual(['dex']);
    expect(localStorage.getItem('qmz-active-page')).toBe('calc');
    expect(location.search).toBe('?page=download');
  });

  it('redraws the meta page on every activation', async () => {
    const { renderMeta } = await startNav('/?page=meta');
    document.querySelector<HTMLElement>('#mainNav [data-page="meta"]')?.click();
    // One call comes from restoring the page and one from the click, although meta was already
    // active.
    expect(renderMeta).toHaveBeenCalledTimes(2);
  });
});

describe('history', () => {
  const menuClick = (name: string) =>
    document.querySelector<HTMLElement>(`#mainNav [data-page="${name}"]`)?.click();

  // Restoring corrects the address in place, so Back does not lead to the wrong name. Of the three
  // clicks only the first one on calc changes the page, which makes one new entry.
  it('a switch to another page adds an entry; the restored page and a second click on it do not', async () => {
    const before = history.length;
    await startNav('/?page=nonsense');
    expect(history.length).toBe(before);
    menuClick('dex');
    expect(history.length).toBe(before);
    menuClick('calc');
    menuClick('calc');
    expect([history.length, location.search]).toEqual([before + 1, '?page=calc']);
  });

  it('moving through the history switches pages, closing the open windows first, and stores the page', async () => {
    await startNav('/?page=meta');
    // Imported after startNav with no module reset in between, so this is the same instance that
    // the page code uses, with the same open windows.
    const overlays = await import('../../../src/shell/overlays');
    menuClick('calc');
    overlays.modalShow();
    overlays.qlmShowInfoModal();

    // Back to the entry before: the browser puts its address in place, then reports the move.
    history.replaceState(null, '', '/?page=meta');
    // Setting the address alone does not tell the page code anything; the event makes it read the
    // address again.
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(visiblePages()).toEqual(['meta']);
    expect(activeEntries()).toEqual(['meta']);
    expect([overlays.modalIsOpen(), overlays.infoIsOpen()]).toEqual([false, false]);
    // The scroll lock belongs to the open windows and has to go with them, or the page shown next
    // could not be scrolled.
    expect(document.body.classList.contains('scroll-locked')).toBe(false);
    expect(localStorage.getItem('qmz-active-page')).toBe('meta');

    history.replaceState(null, '', '/?page=calc');
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect([visiblePages(), location.search]).toEqual([['calc'], '?page=calc']);
    expect(localStorage.getItem('qmz-active-page')).toBe('calc');
  });
});

describe('the menu', () => {
  it('opens with the toggle, closes on an entry (switching the page) or a click elsewhere', async () => {
    await startNav('/');
    const toggle = document.getElementById('menuToggle') as HTMLElement;
    toggle.click();
    expect(toggle.getAttribute('aria-expanded')).toBe('true');
    document.querySelector<HTMLElement>('#mainNav [data-page="calc"]')?.click();
    expect(toggle.getAttribute('aria-expanded')).toBe('false');
    expect(visiblePages()).toEqual(['calc']);

    toggle.click();
    // A click outside the menu only closes it; the page stays on calc.
    document.getElementById('status')?.click();
    expect(toggle.getAttribute('aria-expanded')).toBe('false');
    expect(visiblePages()).toEqual(['calc']);
  });
});

describe('the menu and Escape', () => {
  it('Escape closes the open menu and gives the focus back to the toggle', async () => {
    await startNav('/');
    const toggle = document.getElementById('menuToggle') as HTMLElement;
    toggle.click();
    document.querySelector<HTMLElement>('#mainNav [data-page="calc"]')?.focus();
    // Sent from the focused entry, as a real key press would be. It has to bubble to reach a
    // listener further up.
    document.activeElement?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    expect(toggle.getAttribute('aria-expanded')).toBe('false');
    // Without this the focus would stay on an entry of the closed menu, and keyboard users would
    // lose their place.
    expect(document.activeElement).toBe(toggle);
    expect(visiblePages()).toEqual(['dex']);
  });
});

describe('surfaces', () => {
  // Each Escape closes one layer, the topmost first. The scroll lock stays while the modal window
  // is still open and goes with the last layer.
  it('Escape closes the overlay first (hiding the back button), then the modal window', async () => {
    const overlays = await import('../../../src/shell/overlays');
    overlays.wireSurfaces();
    overlays.modalShow();
    overlays.qlmShowInfoModal();
    overlays.infoShowBack(true);
    const escape = () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));

    escape();
    expect(overlays.infoIsOpen()).toBe(false);
    expect(document.getElementById('infoBack')?.hidden).toBe(true);
    expect(overlays.modalIsOpen()).toBe(true);
    expect(document.body.classList.contains('scroll-locked')).toBe(true);

    escape();
    expect(overlays.modalIsOpen()).toBe(false);
    expect(document.body.classList.contains('scroll-locked')).toBe(false);
  });

  it.each(['infoClose', 'infoBackdrop'])('%s hides the overlay and its back button', async (id) => {
    const overlays = await import('../../../src/shell/overlays');
    overlays.wireSurfaces();
    overlays.qlmShowInfoModal();
    overlays.infoShowBack(true);
    document.getElementById(id)?.click();
    expect(overlays.infoIsOpen()).toBe(false);
    // The back button has to be hidden on closing, or it would show up again the next time the
    // overlay opens without a place to go back to.
    expect(document.getElementById('infoBack')?.hidden).toBe(true);
  });

  it('a second toast within five seconds shows its text for five full seconds', async () => {
    // Switched on before the first toast, so that its timeout runs on the fake clock.
    vi.useFakeTimers();
    const { qlmToast } = await import('../../../src/shell/overlays');
    const toast = document.getElementById('authToast') as HTMLElement;
    qlmToast('Eins');
    // The first toast would end at 5,000 ms. The second starts at 4,000 and has to last until
    // 9,000, so the first timer must be cancelled, or "Zwei" would vanish after one second.
    vi.advanceTimersByTime(4_000);
    qlmToast('Zwei');
    vi.advanceTimersByTime(4_999);
    expect([toast.hidden, toast.textContent]).toEqual([false, 'Zwei']);
    vi.advanceTimersByTime(1);
    expect(toast.hidden).toBe(true);
  });

  it.each([
    ['the modal window', 'modal', 'close'],
    ['the information overlay', 'infoModal', 'infoClose'],
  ])('Tab and Shift+Tab cycle inside %s', async (_name, surfaceId, firstId) => {
    const overlays = await import('../../../src/shell/overlays');
    overlays.wireSurfaces();
    const body = document.getElementById(surfaceId === 'modal' ? 'modalbody' : 'infoBody') as HTMLElement;
    // The disabled button and the hidden one at the end must not count as stops. That makes the
    // link "two" the last one, while the close button outside this body is the first.
    body.innerHTML =
      '<button id="one">1</button><button id="off" disabled>x</button><a id="two" href="#x">2</a><button hidden>h</button>';
    if (surfaceId === 'modal') overlays.modalShow();
    else overlays.qlmShowInfoModal();
    const first = document.getElementById(firstId) as HTMLElement;
    const last = document.getElementById('two') as HTMLElement;
    const tab = (from: HTMLElement, shiftKey: boolean) => {
      from.focus();
      // It has to be cancelable, since defaultPrevented would otherwise stay false. The return
      // value tells whether the code moved the focus itself.
      const event = new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true, cancelable: true });
      from.dispatchEvent(event);
      return event.defaultPrevented;
    };
    // Shift+Tab on the first stop wraps to the last, and Tab on the last wraps to the first, so
    // the focus does not reach the page behind.
    expect(tab(first, true)).toBe(true);
    expect(document.activeElement).toBe(last);
    expect(tab(last, false)).toBe(true);
    expect(document.activeElement).toBe(first);
    // Between the edges the browser moves on by itself.
    expect(tab(document.getElementById('one') as HTMLElement, false)).toBe(false);
  });
});

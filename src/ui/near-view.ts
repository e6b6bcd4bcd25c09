// Content drawn in two steps: plain at first, whole once its container comes near the view. Long
// lists of cards with pictures use it so that showing them requests only the pictures in sight,
// after the cards have painted, and the rest as the user scrolls towards them.
import {
  AsyncDirective,
  directive,
  PartType,
  type ChildPart,
  type PartInfo,
} from 'lit-html/async-directive.js';

/** How far outside the view a container counts as near: its pictures load before they scroll in. */
const NEAR_MARGIN = '400px';

type Arrival = () => void;

const arrivals = new WeakMap<Element, Arrival>();
let observer: IntersectionObserver | undefined;

function nearObserver(): IntersectionObserver {
  observer ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        if (!entry.isIntersecting) continue;
        observer?.unobserve(entry.target);
        arrivals.get(entry.target)?.();
        arrivals.delete(entry.target);
      }
    },
    { rootMargin: NEAR_MARGIN },
  );
  return observer;
}

class NearViewDirective extends AsyncDirective {
  private near = false;
  private host: Element | undefined;
  private draw: (near: boolean) => unknown = () => undefined;

  constructor(info: PartInfo) {
    super(info);
    if (info.type !== PartType.CHILD) throw new Error('nearView belongs in a child position: ${nearView(…)}');
  }

  render(draw: (near: boolean) => unknown): unknown {
    return draw(this.near);
  }

  override update(part: ChildPart, [draw]: [(near: boolean) => unknown]): unknown {
    this.draw = draw;
    const host = part.parentNode;
    if (!this.near && host instanceof Element && host !== this.host) {
      this.forget();
      this.host = host;
      this.watch();
    }
    return this.render(draw);
  }

  private watch(): void {
    // Without the observer (an old browser), everything is near.
    if (typeof IntersectionObserver !== 'function') {
      this.near = true;
      return;
    }
    if (!this.host) return;
    arrivals.set(this.host, () => {
      this.near = true;
      this.setValue(this.draw(true));
    });
    nearObserver().observe(this.host);
  }

  private forget(): void {
    if (!this.host) return;
    arrivals.delete(this.host);
    observer?.unobserve(this.host);
  }

  protected override disconnected(): void {
    this.forget();
  }

  protected override reconnected(): void {
    if (!this.near) this.watch();
  }
}

/**
 * `${nearView((near) => …)}` draws `draw(false)` until the element it stands in has come near the
 * view, and `draw(true)` from then on (once near, always near).
 */
export const nearView = directive(NearViewDirective);

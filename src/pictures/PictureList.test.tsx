import { act, render, screen } from '@testing-library/react';
import { Profiler, useState, type ReactNode } from 'react';
import { PictureList } from './PictureList';

// An observer that reports only when the test says so, as a slow phone may report long after a
// scroll or a key press.
let observed: Element[] = [];
let report: ((near: Element[]) => void) | null = null;

class HeldObserver {
  constructor(callback: (entries: Partial<IntersectionObserverEntry>[]) => void) {
    report = (near) => callback(near.map((target) => ({ target, isIntersecting: true })));
  }
  observe(el: Element): void {
    observed.push(el);
  }
  unobserve(el: Element): void {
    observed = observed.filter((e) => e !== el);
  }
  disconnect(): void {
    observed = [];
  }
}

beforeEach(() => {
  observed = [];
  vi.stubGlobal('IntersectionObserver', HeldObserver);
});
afterEach(() => vi.unstubAllGlobals());

/** A list of 20 items drawn 5 at a time (one at a time while its end is in view before a frame). */
function Growing({ active = true }: { active?: boolean }): ReactNode {
  const [count, setCount] = useState(5);
  const more = (step: 'one' | 'screenful') => setCount((n) => n + (step === 'one' ? 1 : 5));
  return (
    <PictureList active={active} onEndNear={count < 20 ? more : undefined}>
      {Array.from({ length: count }, (_, i) => (
        <button key={i} type="button">
          item {i + 1}
        </button>
      ))}
    </PictureList>
  );
}

const items = () => screen.getAllByRole('button').length;
const end = () => document.querySelector('[data-list-end]');

describe('a list with more to draw', () => {
  it('draws more each time its end is reported near, until all is drawn', () => {
    render(<Growing />);
    expect(items()).toBe(5);
    // From 5 items the three reports give 10, 15 and 20. At 20 Growing passes no onEndNear, so the
    // end marker leaves the DOM.
    for (const count of [10, 15, 20]) {
      // The end is watched anew after every render: one still near asks again.
      expect(observed).toContain(end());
      // The list asks for more inside startTransition; act flushes that render before the count is
      // read.
      act(() => report?.([end()!]));
      expect(items()).toBe(count);
    }
    expect(end()).toBeNull();
  });

  it('draws the next items when the keyboard reaches its last one, before any report', () => {
    render(<Growing />);
    act(() => screen.getByRole('button', { name: 'item 5' }).focus());
    expect(screen.getByRole('button', { name: 'item 6' })).toBeInTheDocument();
    // The last item is now item 10, so focus on item 3 asks for nothing and the count stays at 10.
    act(() => screen.getByRole('button', { name: 'item 3' }).focus());
    expect(items()).toBe(10);
  });

  it('draws nothing more while it is off screen', () => {
    render(<Growing active={false} />);
    expect(end()).toBeNull();
    act(() => screen.getByRole('button', { name: 'item 5' }).focus());
    expect(items()).toBe(5);
  });
});

describe('a list whose end is in view before its first frame', () => {
  // A layout of items 100 px high in a list 350 px high.
  beforeEach(() => {
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: Element,
    ) {
      const top = this.hasAttribute('data-list-end')
        ? 100 * (this.parentElement?.querySelectorAll('button').length ?? 0)
        : 0;
      const height = this.hasAttribute('data-list-end') ? 0 : 350;
      return DOMRect.fromRect({ y: top, height });
    });
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    { active: true, drawn: 4, why: 'fills its view one item at a time, and no further' },
    { active: false, drawn: 5, why: 'draws nothing more while it is off screen' },
  ])('$why', ({ active, drawn }) => {
    function Short(): ReactNode {
      const [count, setCount] = useState(1);
      return (
        <PictureList active={active} onEndNear={() => setCount((n) => n + 1)}>
          {Array.from({ length: active ? count : 5 }, (_, i) => (
            <button key={i} type="button">
              item {i + 1}
            </button>
          ))}
        </PictureList>
      );
    }
    const frames: number[] = [];
    render(
      <Profiler id="list" onRender={() => frames.push(items())}>
        <Short />
      </Profiler>,
    );
    expect(items()).toBe(drawn);
    // All of it before the test saw the list: within the commit of its first render.
    expect(frames.at(-1)).toBe(drawn);
  });
});

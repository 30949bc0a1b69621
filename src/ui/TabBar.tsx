// A bar of fixed tabs that share its width, with the indicator under the selected one. Arrow keys,
// Home and End move between the tabs, and only the selected tab is a stop of the Tab key.
import { useRef, type KeyboardEvent, type ReactNode } from 'react';
import './tabbar.css';

export function TabBar({
  labels,
  selected,
  onSelect,
  label,
}: {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  label: string;
}): ReactNode {
  const bar = useRef<HTMLDivElement>(null);
  const move = (index: number): void => {
    const next = (index + labels.length) % labels.length;
    onSelect(next);
    bar.current?.querySelectorAll<HTMLButtonElement>('[role="tab"]')[next]?.focus();
  };
  const onKeyDown = (e: KeyboardEvent): void => {
    const keys: Record<string, number> = {
      ArrowRight: selected + 1,
      ArrowLeft: selected - 1,
      Home: 0,
      End: labels.length - 1,
    };
    const to = keys[e.key];
    if (to === undefined) return;
    e.preventDefault();
    move(to);
  };
  return (
    <div ref={bar} className="tab-bar" role="tablist" aria-label={label} onKeyDown={onKeyDown}>
      {labels.map((text, i) => (
        <button
          key={text}
          type="button"
          role="tab"
          aria-selected={i === selected}
          tabIndex={i === selected ? 0 : -1}
          onClick={() => onSelect(i)}
        >
          {text}
        </button>
      ))}
      <span
        className="tab-indicator"
        aria-hidden="true"
        style={{ width: `${100 / labels.length}%`, transform: `translateX(${selected * 100}%)` }}
      />
    </div>
  );
}

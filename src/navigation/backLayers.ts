// Layers drawn over the page stack that take back before it does: while a full-screen ad is on
// screen, back closes the ad and nothing else. A layer registers itself for as long as it is shown;
// the page stack knows nothing of what the layers are.

type Listener = () => void;

const layers: (() => void)[] = [];
const listeners = new Set<Listener>();

function changed(): void {
  for (const l of listeners) l();
}

export const backLayers = {
  /**
   * Puts a layer on top: the next back press goes to `onBack`, once, before any dialog or page.
   * Returns the release, for a layer that goes away by other means (its own close control).
   */
  intercept(onBack: () => void): () => void {
    const layer = (): void => onBack();
    layers.push(layer);
    changed();
    return () => {
      const at = layers.indexOf(layer);
      if (at < 0) return;
      layers.splice(at, 1);
      changed();
    };
  },

  /** Hands a back press to the topmost layer. False when no layer is shown. */
  takeBack(): boolean {
    const layer = layers.pop();
    if (!layer) return false;
    changed();
    layer();
    return true;
  },

  count(): number {
    return layers.length;
  },

  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

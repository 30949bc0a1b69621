// Layers drawn over the page stack that take back before it does: while a full-screen ad is on
// screen, back closes the ad and nothing else. A layer registers itself for as long as it is shown;
// the page stack knows nothing of what the layers are.

type Listener = () => void;

export class BackLayers {
  private readonly layers: (() => void)[] = [];
  private readonly listeners = new Set<Listener>();

  /**
   * Puts a layer on top: the next back press goes to `onBack`, once, before any dialog or page.
   * Returns the release, for a layer that goes away by other means (its own close control).
   */
  intercept(onBack: () => void): () => void {
    const layer = (): void => onBack();
    this.layers.push(layer);
    this.changed();
    return () => {
      const at = this.layers.indexOf(layer);
      if (at < 0) return;
      this.layers.splice(at, 1);
      this.changed();
    };
  }

  /** Hands a back press to the topmost layer. False when no layer is shown. */
  takeBack(): boolean {
    const layer = this.layers.pop();
    if (!layer) return false;
    this.changed();
    layer();
    return true;
  }

  count = (): number => this.layers.length;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private changed(): void {
    for (const l of this.listeners) l();
  }
}

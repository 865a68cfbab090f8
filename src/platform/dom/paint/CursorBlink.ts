// The text cursor blinks as desktop inputs' do: on for half a second, off for half, starting
// on again whenever it moves, so it is seen where it lands.
const PERIOD = 1000;

export class CursorBlink {
  private animation: Animation | null = null;

  constructor(private readonly element: HTMLElement) {}

  restart(): void {
    this.stop();
    if (typeof this.element.animate !== "function") return;
    this.animation = this.element.animate(
      [
        { opacity: 1, offset: 0 },
        { opacity: 1, offset: 0.5 },
        { opacity: 0, offset: 0.5 },
        { opacity: 0, offset: 1 },
      ],
      { duration: PERIOD, iterations: Number.POSITIVE_INFINITY, delay: PERIOD / 2 },
    );
  }

  stop(): void {
    this.animation?.cancel();
    this.animation = null;
  }
}

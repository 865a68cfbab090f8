// Timing in the page: a piece of work and the frame that shows it, measured from the start of
// the work to the moment after that frame's rendering, so style, layout and paint count too.

function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

/**
 * Resolves in the task after the next frame's rendering, with the time that frame began: its
 * animation frame callbacks, style, layout and paint all lie between the two.
 */
function afterNextFrame(): Promise<{ began: number }> {
  return new Promise((resolve) => {
    requestAnimationFrame((began) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve({ began });
      channel.port2.postMessage(null);
    });
  });
}

/**
 * Milliseconds of the work and of the frame that draws it (from its start to the end of its
 * rendering), without the idle wait for that frame, which the display's rate sets. The work
 * starts in a task of its own after a frame, as an input event's handler would.
 */
export async function timeWorkAndFrame(work: () => void): Promise<number> {
  await afterNextFrame();
  const start = performance.now();
  work();
  const worked = performance.now();
  const { began } = await afterNextFrame();
  return worked - start + (performance.now() - Math.max(began, worked));
}

function median(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

export interface PairResult {
  ours: number;
  baseline: number;
}

/** Medians of alternating rounds of two timed steps, after a few untimed ones. */
export async function alternate(
  ours: () => Promise<number>,
  baseline: () => Promise<number>,
  rounds: number,
): Promise<PairResult> {
  for (let i = 0; i < Math.max(3, rounds / 5); i++) {
    await ours();
    await baseline();
  }
  const a: number[] = [];
  const b: number[] = [];
  for (let i = 0; i < rounds; i++) {
    a.push(await ours());
    b.push(await baseline());
  }
  await nextFrame();
  return { ours: median(a), baseline: median(b) };
}

/**
 * Runs `run` once the frame being prepared (or, outside a frame, the next) has been painted: a
 * timer set inside a frame's callback fires after that frame's paint. Gives a function that
 * cancels it.
 */
export function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

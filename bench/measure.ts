/** Median time per call of `fn`, in nanoseconds, over `rounds` rounds of `calls` calls. */
export function timePerCall(fn: (i: number) => unknown, calls: number, rounds = 15): number {
  let sink = 0;
  const samples: number[] = [];
  for (let round = 0; round < rounds; round++) {
    const start = process.hrtime.bigint();
    // Counting the results keeps them in use, so the engine has less chance to drop the calls as
    // dead code.
    for (let i = 0; i < calls; i++) sink += fn(i) === undefined ? 0 : 1;
    samples.push(Number(process.hrtime.bigint() - start) / calls);
  }
  if (sink < 0) console.log(sink);
  samples.sort((a, b) => a - b);
  // With 15 rounds this is index 7, the true middle; an even count takes the upper of the two.
  return samples[Math.floor(samples.length / 2)]!;
}

export function report(lines: [string, number, string][]): void {
  const width = Math.max(...lines.map(([label]) => label.length));
  process.stdout.write(
    `${lines.map(([label, value, unit]) => `${label.padEnd(width)}  ${value.toFixed(1).padStart(10)} ${unit}`).join('\n')}\n`,
  );
}

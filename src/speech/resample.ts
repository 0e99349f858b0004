// Band-limited (windowed-sinc) resampling. A plain pick-every-third-sample decimator would fold
// everything above the new Nyquist frequency back into the speech band as noise, which the
// evaluation service would hear as mispronunciation.

/** Half-width of the low-pass kernel, in zero crossings of its sinc. */
const ZERO_CROSSINGS = 16;
/** Kernel values tabulated per zero crossing; between entries the kernel is interpolated. */
const TABLE_STEPS = 512;
/** Cut-off as a share of the lower Nyquist frequency, leaving room for the filter's slope. */
const ROLLOFF = 0.92;

const kernel = buildKernel();

function buildKernel(): Float64Array {
  const size = ZERO_CROSSINGS * TABLE_STEPS + 1;
  const table = new Float64Array(size + 1);
  for (let k = 0; k < size; k += 1) {
    const x = k / TABLE_STEPS;
    const sinc = k === 0 ? 1 : Math.sin(Math.PI * x) / (Math.PI * x);
    const u = x / ZERO_CROSSINGS;
    const blackman = 0.42 + 0.5 * Math.cos(Math.PI * u) + 0.08 * Math.cos(2 * Math.PI * u);
    table[k] = sinc * blackman;
  }
  return table;
}

/** Averages the channels into one. */
export function downmix(channels: readonly Float32Array[]): Float32Array {
  if (channels.length === 0) return new Float32Array(0);
  if (channels.length === 1) return channels[0].slice();
  const length = Math.min(...channels.map((c) => c.length));
  const out = new Float32Array(length);
  for (const channel of channels) {
    for (let i = 0; i < length; i += 1) out[i] += channel[i];
  }
  for (let i = 0; i < length; i += 1) out[i] /= channels.length;
  return out;
}

/** Resamples one channel from `fromRate` to `toRate` samples per second. */
export function resample(input: Float32Array, fromRate: number, toRate: number): Float32Array {
  if (!(fromRate > 0) || !(toRate > 0)) throw new RangeError('sample rates must be positive');
  if (fromRate === toRate) return input.slice();

  const ratio = toRate / fromRate;
  const cutoff = Math.min(1, ratio) * ROLLOFF;
  const reach = ZERO_CROSSINGS / cutoff;
  const step = fromRate / toRate;
  const out = new Float32Array(Math.round(input.length * ratio));
  const lastIndex = input.length - 1;
  const lastEntry = ZERO_CROSSINGS * TABLE_STEPS;

  for (let j = 0; j < out.length; j += 1) {
    const centre = j * step;
    const first = Math.max(0, Math.ceil(centre - reach));
    const last = Math.min(lastIndex, Math.floor(centre + reach));
    let sum = 0;
    for (let n = first; n <= last; n += 1) {
      const position = Math.abs(centre - n) * cutoff * TABLE_STEPS;
      const entry = Math.floor(position);
      if (entry >= lastEntry) continue;
      const fraction = position - entry;
      sum += input[n] * (kernel[entry] + fraction * (kernel[entry + 1] - kernel[entry]));
    }
    out[j] = sum * cutoff;
  }
  return out;
}

// Deterministic randomness: the sample world must come out the same on every run,
// so every choice draws from a generator seeded by a fixed text.
function hash(text) {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  // Math.imul leaves a signed 32-bit value; the shift makes it unsigned, so the result lies in 0
  // to 4294967295.
  return h >>> 0;
}

function rng(seed) {
  // A numeric seed is cut to 32 unsigned bits while text is hashed, so 5 and '5' start different
  // sequences.
  let a = typeof seed === 'number' ? seed >>> 0 : hash(String(seed));
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const r = {
    next,
    int: (lo, hi) => lo + Math.floor(next() * (hi - lo + 1)),
    pick: (list) => list[Math.floor(next() * list.length)],
    chance: (p) => next() < p,
    normal: (mean = 0, sd = 1) => {
      // A draw of exactly 0 would make Math.log return -Infinity, so u is held just above it.
      const u = Math.max(next(), 1e-9);
      const v = next();
      return mean + sd * Math.sqrt(-2 * Math.log(u)) * Math.cos(2 * Math.PI * v);
    },
    poisson: (lambda) => {
      const limit = Math.exp(-lambda);
      let k = 0;
      let p = next();
      while (p > limit) {
        k++;
        p *= next();
      }
      return k;
    },
    weighted: (items, weight) => {
      let total = 0;
      for (const it of items) total += Math.max(0, weight(it));
      // With no positive weight, nothing is drawn and the caller gets undefined.
      if (total <= 0) return undefined;
      let x = next() * total;
      for (const it of items) {
        // The weight function runs twice per item and must return the same value both times, or x
        // and total disagree.
        x -= Math.max(0, weight(it));
        if (x < 0) return it;
      }
      // Reached only when rounding leaves x at or above zero after the last item.
      return items[items.length - 1];
    },
    shuffle: (list) => {
      const out = list.slice();
      for (let i = out.length - 1; i > 0; i--) {
        const j = Math.floor(next() * (i + 1));
        [out[i], out[j]] = [out[j], out[i]];
      }
      return out;
    },
  };
  return r;
}

module.exports = { hash, rng };

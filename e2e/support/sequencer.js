// The fault sweep is the longest file by far: it starts first so that the other files fill the
// other workers beside it instead of leaving it alone at the end. A clean checkout has no timings
// for Jest's own order to go by.
const Sequencer = require('@jest/test-sequencer').default;

const isSweep = (test) => /fault_sweep[^/]*\.e2e\.ts$/.test(test.path);

class SweepFirst extends Sequencer {
  sort(tests) {
    const sorted = super.sort(tests);
    return [...sorted.filter(isSweep), ...sorted.filter((t) => !isSweep(t))];
  }
}

module.exports = SweepFirst;

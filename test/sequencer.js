const Sequencer = require('@jest/test-sequencer').default;

const SWEEP_PART = /[\\/]hostileSweep\.part\d+\.test\.tsx$/;

/**
 * Jest runs first the files an earlier run found slow, else the largest. On a fresh clone no
 * run has timed anything, and the hostile sweep's parts, the longest files by far, are also the
 * smallest: left to the end, they would run on after every other file has finished.
 */
class SweepFirstSequencer extends Sequencer {
  sort(tests) {
    const sorted = super.sort(tests);
    const untimedSweep = (test) => SWEEP_PART.test(test.path) && test.duration == null;
    return [...sorted.filter(untimedSweep), ...sorted.filter((test) => !untimedSweep(test))];
  }
}

module.exports = SweepFirstSequencer;

// The fakes end a test whose code loops, which would otherwise hang it: they answer at once, so the runner's
// own time limit never gets its turn.
import { FakeClock, MAX_TIMERS_PER_ADVANCE } from './fake-clock';
import { FakeLedger, MAX_SIGNINGS, MEMBER } from './fake-ledger';

describe('the fakes under a looping code', () => {
  it('the ledger fails a signing loop', async () => {
    const ledger = new FakeLedger(new FakeClock());
    const loop = async () => {
      for (;;) await ledger.post((await ledger.sign(['payment'], ledger.now() + 180, MEMBER)).envelope);
    };
    await expect(loop()).rejects.toThrow('the code under test loops');
    expect(ledger.posts).toHaveLength(MAX_SIGNINGS);
  });

  it('the clock fails a timer that re-arms itself for ever', () => {
    const clock = new FakeClock();
    let fired = 0;
    const rearm = () => {
      fired += 1;
      clock.setTimer(0, rearm);
    };
    clock.setTimer(0, rearm);
    expect(() => clock.advance(1)).toThrow('the code under test loops');
    expect(fired).toBe(MAX_TIMERS_PER_ADVANCE);
  });
});

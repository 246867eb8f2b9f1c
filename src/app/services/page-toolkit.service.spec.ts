/*
 * Tests the loading overlay, the toasts and the one-at-a-time guard that pages share, with
 * hand-made controllers in place of the Ionic ones. The controllers append words to a `steps`
 * list, and comparing that list proves the order of opening, work and closing. `setUp` can make a
 * chosen step fail, while `setUpCounted` notes when a controller is made and so shows when it is
 * first asked for. The guard needs no controller; its tests hold promises open by hand.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController, ToastController } from '@ionic/angular';

import { PageToolkitService } from './page-toolkit.service';

type Step = 'create' | 'present' | 'dismiss';

/** Overlay controllers that record their steps and fail the steps they are told to. */
function setUp(failing: Partial<Record<Step | 'toast', boolean>> = {}) {
  const steps: string[] = [];
  // Gives a promise in both cases, so a failing step rejects as an asynchronous call would, with
  // `create failed` as the message for `create`.
  const fail = (step: Step | 'toast') => (failing[step] ? Promise.reject(new Error(`${step} failed`)) : Promise.resolve());
  const loading = {
    create: async ({ message }: { message?: string }) => {
      // The step is noted before it can fail, so a failed `create` still appears in the list; a
      // missing message leaves `create ` with its trailing space.
      steps.push(`create ${message ?? ''}`);
      await fail('create');
      return {
        present: async () => (steps.push('present'), fail('present')),
        dismiss: async () => (steps.push('dismiss'), await fail('dismiss'), true),
      };
    },
  };
  const toasts = {
    create: async (options: { message: string; duration: number }) => {
      // Here the failure comes first, so a toast that fails leaves no step.
      await fail('toast');
      return { present: async () => void steps.push(`toast ${options.message} ${options.duration}`) };
    },
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: LoadingController, useValue: loading },
      { provide: ToastController, useValue: toasts },
    ],
  });
  return { toolkit: TestBed.inject(PageToolkitService), steps };
}

describe('PageToolkitService', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  describe('whileLoading', () => {
    it('shows the message during the work and closes it after', async () => {
      const { toolkit, steps } = setUp();
      const result = await toolkit.whileLoading(async () => (steps.push('work'), 42), 'Зачекайте...');
      expect(result).toBe(42);
      // `present` is called before the work begins but is not awaited there, so the work does not
      // wait for the overlay to finish opening.
      expect(steps).toEqual(['create Зачекайте...', 'present', 'work', 'dismiss']);
    });

    it('closes the overlay when the work fails, and passes the failure on', async () => {
      const { toolkit, steps } = setUp();
      await expect(toolkit.whileLoading(() => Promise.reject(new Error('refused')))).rejects.toThrow('refused');
      expect(steps.at(-1)).toBe('dismiss');
    });

    it('closes an overlay that is still opening only once it has opened', async () => {
      const steps: string[] = [];
      let opened!: () => void;
      const overlay = {
        // The promise stays pending until the test calls `opened`, which is assigned only when
        // `present` runs.
        present: () => new Promise<void>((resolve) => (opened = () => (steps.push('opened'), resolve()))),
        dismiss: async () => (steps.push('dismiss'), true),
      };
      TestBed.configureTestingModule({
        providers: [{ provide: LoadingController, useValue: { create: async () => overlay } }],
      });
      const done = TestBed.inject(PageToolkitService).whileLoading(async () => steps.push('work'));
      // One timer turn lets the creation, `present` and the work happen; without it `opened` would
      // not be assigned yet.
      await new Promise((resolve) => setTimeout(resolve, 0));
      opened();
      await done;
      // `dismiss` comes after `opened` although the work was done before it: the closing waits for
      // the promise that `present` returned.
      expect(steps).toEqual(['work', 'opened', 'dismiss']);
    });

    // Without an overlay there is nothing to close, hence no `dismiss` in the first row. A failed
    // `present` still leads to `dismiss`, because its failure is caught and logged on its own and
    // the overlay object exists.
    it.each<[string, Step, string[]]>([
      ['cannot be created', 'create', ['create ', 'work']],
      ['cannot be shown', 'present', ['create ', 'present', 'work', 'dismiss']],
      ['cannot be closed', 'dismiss', ['create ', 'present', 'work', 'dismiss']],
    ])('still runs the work and answers when the overlay %s', async (_case, step, expected) => {
      const { toolkit, steps } = setUp({ [step]: true });
      expect(await toolkit.whileLoading(async () => (steps.push('work'), 'done'))).toBe('done');
      expect(steps).toEqual(expected);
      expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('Loading overlay'), `Error: ${step} failed`);
    });
  });

  describe("the overlays' code", () => {
    /** Controllers counted as they are made; `failing` makes each one fail to come, as a chunk that does not load. */
    function setUpCounted(failing = false) {
      const made: string[] = [];
      const steps: string[] = [];
      const make = (name: string, controller: object) => () => {
        // Provider factories run when the controller is first injected, so this list shows the
        // moment each one is asked for, failed attempts included.
        made.push(name);
        if (failing) throw new Error(`${name} code did not load`);
        return controller;
      };
      const overlay = { present: async () => void steps.push('present'), dismiss: async () => (steps.push('dismiss'), true) };
      TestBed.configureTestingModule({
        providers: [
          { provide: LoadingController, useFactory: make('loading', { create: async () => overlay }) },
          {
            provide: ToastController,
            useFactory: make('toast', { create: async () => ({ present: async () => void steps.push('toast') }) }),
          },
        ],
      });
      return { toolkit: TestBed.inject(PageToolkitService), made, steps };
    }

    it('comes only when an overlay is first wanted or preloaded, and once', async () => {
      const { toolkit, made, steps } = setUpCounted();
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(made).toEqual([]);
      await toolkit.toast('Збережено');
      expect(made).toEqual(['toast']);
      toolkit.preloadOverlays();
      await new Promise((resolve) => setTimeout(resolve, 0));
      // The toast controller is already there, so the preload adds only the loading one, and it
      // shows nothing: `steps` stays as it was.
      expect(made).toEqual(['toast', 'loading']);
      expect(steps).toEqual(['toast']);
      await toolkit.whileLoading(async () => void steps.push('work'));
      await toolkit.toast('Ще раз');
      expect(made).toEqual(['toast', 'loading']);
      expect(steps).toEqual(['toast', 'present', 'work', 'dismiss', 'toast']);
    });

    // Loading again after a failure is loadOnce's, tested with it.
    it('that cannot be loaded still lets the work run and the toast fail quietly', async () => {
      const { toolkit } = setUpCounted(true);
      expect(await toolkit.whileLoading(async () => 'done')).toBe('done');
      await expect(toolkit.toast('x')).resolves.toBeUndefined();
      expect(console.warn).toHaveBeenCalledWith(
        'Loading overlay could not be created:',
        expect.stringContaining('loading code did not load'),
      );
      expect(console.warn).toHaveBeenCalledWith('Toast could not be shown:', expect.stringContaining('toast code did not load'));
    });
  });

  describe('toast', () => {
    it('lasts 2000 ms unless told otherwise', async () => {
      const { toolkit, steps } = setUp();
      await toolkit.toast('Збережено');
      await toolkit.toast('Надовго', 60000);
      expect(steps).toEqual(['toast Збережено 2000', 'toast Надовго 60000']);
    });

    it('never fails; a toast that cannot be shown is logged', async () => {
      const { toolkit } = setUp({ toast: true });
      await expect(toolkit.toast('x')).resolves.toBeUndefined();
      expect(console.warn).toHaveBeenCalledWith('Toast could not be shown:', 'Error: toast failed');
    });
  });

  describe('oneFlight', () => {
    it('starts nothing while a flight runs, and is free again after it ends either way', async () => {
      const { toolkit } = setUp();
      const flight = toolkit.oneFlight();
      let finish!: (value: string) => void;
      // `run` calls the work before its first wait, so `finish` is assigned and `busy` is true as
      // soon as `run` returns its promise.
      const work = vi.fn(() => new Promise<string>((resolve) => (finish = resolve)));
      const first = flight.run(work);
      expect(flight.busy).toBe(true);
      const second = vi.fn(async () => 'second');
      expect(await flight.run(second)).toBeUndefined();
      expect(second).not.toHaveBeenCalled();
      finish('first');
      expect(await first).toBe('first');
      expect(flight.busy).toBe(false);
      // The flag is cleared in a `finally`, so a failed flight frees the guard too; otherwise the
      // page could start nothing more.
      await expect(flight.run(() => Promise.reject(new Error('boom')))).rejects.toThrow('boom');
      expect(flight.busy).toBe(false);
      expect(await flight.run(second)).toBe('second');
    });

    it('gives each caller its own guard', async () => {
      const { toolkit } = setUp();
      const one = toolkit.oneFlight();
      const other = toolkit.oneFlight();
      // This flight never ends, so `one` stays busy, while the other guard has its own flag.
      // Awaiting `pending` would hang the test.
      const pending = one.run(() => new Promise<void>(() => undefined));
      expect(await other.run(async () => 'free')).toBe('free');
      void pending;
    });
  });
});

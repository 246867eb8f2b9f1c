/*
 * Drives the camera service against fakes of the preview and the photo picker, with a Subject in
 * place of the router's event stream. Each case builds its own service through `setUp`, calls it
 * or pushes a navigation start, then compares the returned value, the `isPreviewActive` flag and
 * what the fakes recorded. Failures are switched on and off between calls on one service, to show
 * that its flag and its queue of starts and stops are still usable afterwards. Nobody receives the
 * promise of a stop caused by navigation, so cases that navigate wait with `settle` before they
 * look.
 */
import { TestBed } from '@angular/core/testing';
import { Event as RouterEvent, NavigationStart, Router } from '@angular/router';
import { Subject } from 'rxjs';

import { FakeCameraPreview } from '../../testing/fake-camera-preview';
import { FakePhotoPicker } from '../../testing/fake-photo-picker';
import { CameraPreviewService } from '../platform/camera-preview.service';
import { NotJpegPictureError, PhotoPicker } from '../platform/photo-picker.service';
import { CAMERA_PREVIEW_HOST_ID, CameraService } from './camera.service';

/**
 * Of the router only `events` is provided, because the service reads nothing else from it.
 */
function setUp() {
  const preview = new FakeCameraPreview();
  const picker = new FakePhotoPicker();
  const events = new Subject<RouterEvent>();
  TestBed.configureTestingModule({
    providers: [
      { provide: CameraPreviewService, useValue: preview },
      { provide: PhotoPicker, useValue: picker },
      { provide: Router, useValue: { events } },
    ],
  });
  // Creation runs the constructor, which subscribes to `events`. A Subject replays nothing, so a
  // navigation sent before this point would be lost.
  const camera = TestBed.inject(CameraService);
  // The id and the address are arbitrary: the service filters on the event's class alone.
  const navigate = () => events.next(new NavigationStart(1, '/tabs/tab1/noRefresh'));
  return { camera, preview, picker, navigate };
}

/**
 * A zero timer fires after the promise callbacks already queued and those they queue in turn, so
 * the service's chained work has gone as far as it can by then.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('CameraService', () => {
  // The service logs caught failures with `console.error`; the mock keeps expected failures out of
  // the test output.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('draws the preview behind the page over the top half of the screen, from the screen size at creation', () => {
    const { camera } = setUp();
    // Only the height is halved: a screen of 360 by 800 gives a preview of 360 by 400.
    expect(camera.cameraPreviewOpts).toEqual({
      x: 0,
      y: 0,
      width: window.screen.width,
      height: window.screen.height / 2,
      camera: 'rear',
      behindPage: true,
      hostElementId: CAMERA_PREVIEW_HOST_ID,
    });
    expect(camera.pictureOpts).toEqual({ width: 1024, height: 853, quality: 85 });
  });

  it.each([
    ['the front camera for a self photo', true, 'front'],
    ['the back camera otherwise', false, 'rear'],
  ])('starts %s and counts as running once the start has finished', async (_case, isSelf, position) => {
    const { camera, preview } = setUp();
    expect(await camera.startPreviewCamera(isSelf)).toBe(true);
    expect(camera.isPreviewActive).toBe(true);
    expect(preview.camera).toBe(position);
  });

  it('keeps a running preview and its camera when asked to start again', async () => {
    const { camera, preview } = setUp();
    await camera.startPreviewCamera(false);
    // The flag is checked before the camera option is changed, so the refused start leaves 'rear'
    // in place as well.
    expect(await camera.startPreviewCamera(true)).toBe(false);
    expect(preview.starts).toHaveLength(1);
    expect(preview.camera).toBe('rear');
  });

  it('leaves the flag clear after a failed start, and set after a failed stop so the next stop tries again', async () => {
    const { camera, preview } = setUp();
    preview.failStart = new Error('no camera');
    // The flag is set only after the awaited start, so a rejection skips it and comes back as
    // false.
    expect(await camera.startPreviewCamera(false)).toBe(false);
    expect(camera.isPreviewActive).toBe(false);
    preview.failStart = undefined;
    await camera.startPreviewCamera(false);
    preview.failStop = new Error('busy');
    // Clearing the flag comes after the awaited stop. Were it cleared on failure too, the next
    // stop would return early and the camera would stay on.
    expect(await camera.stopPreviewCamera()).toBe(false);
    expect(camera.isPreviewActive).toBe(true);
    preview.failStop = undefined;
    expect(await camera.stopPreviewCamera()).toBe(true);
    expect(camera.isPreviewActive).toBe(false);
  });

  it('does not call the phone for a stop or a navigation while no preview runs', async () => {
    const { camera, preview, navigate } = setUp();
    expect(await camera.stopPreviewCamera()).toBe(false);
    navigate();
    await settle();
    // Covers both the direct stop and the one from the navigation: each sees a clear flag and
    // returns before reaching the preview.
    expect(preview.stops).toBe(0);
  });

  it('stops a running preview at every navigation start', async () => {
    const { camera, preview, navigate } = setUp();
    await camera.startPreviewCamera(true);
    navigate();
    await settle();
    expect(preview.running).toBe(false);
    expect(camera.isPreviewActive).toBe(false);
  });

  it('stops a start that finishes after the navigation away, as soon as it has started', async () => {
    const { camera, preview, navigate } = setUp();
    // The fake keeps the start pending until `releaseStart`, which imitates a slow camera.
    preview.holdStarts = true;
    const start = camera.startPreviewCamera(false);
    // Lets the queued start reach the fake, so that the navigation arrives while it is in flight.
    await settle();
    navigate();
    await settle();
    // The stop is waiting in the queue behind the start. Run at once, it would find the flag still
    // clear, do nothing, and let the late start leave the camera running.
    expect(preview.stops).toBe(0);
    preview.releaseStart();
    await start;
    // `start` resolves before the queued stop has finished, so a second wait is needed.
    await settle();
    expect(preview.running).toBe(false);
    expect(camera.isPreviewActive).toBe(false);
    expect(preview.stops).toBe(1);
  });

  describe('camera swap', () => {
    it('restarts a running preview with the other camera', async () => {
      const { camera, preview } = setUp();
      await camera.startPreviewCamera(false);
      // The stop and the new start are one entry in the queue, so no other start or stop can come
      // between them.
      await camera.changePreviewCamera(true);
      expect(preview.camera).toBe('front');
      expect(camera.isPreviewActive).toBe(true);
    });

    it('does nothing while no preview runs, and the next start takes its own camera', async () => {
      const { camera, preview } = setUp();
      // Returns before the camera option is touched.
      await camera.changePreviewCamera(true);
      expect(preview.starts).toHaveLength(0);
      await camera.startPreviewCamera(false);
      expect(preview.camera).toBe('rear');
    });

    it('passes a failed restart on and clears the flag, as no preview runs', async () => {
      const { camera, preview } = setUp();
      await camera.startPreviewCamera(false);
      preview.failStart = new Error('front camera busy');
      // Unlike `startPreviewCamera`, the swap catches nothing. Its stop has already succeeded and
      // cleared the flag when the new start rejects.
      await expect(camera.changePreviewCamera(true)).rejects.toThrow('front camera busy');
      expect(camera.isPreviewActive).toBe(false);
      preview.failStart = undefined;
      // The queue goes on after a rejected entry, and the clear flag lets this start through.
      expect(await camera.startPreviewCamera(false)).toBe(true);
    });

    it('passes a failed stop on and keeps the flag, as the old preview still runs', async () => {
      const { camera, preview } = setUp();
      await camera.startPreviewCamera(false);
      preview.failStop = new Error('stuck');
      // The rejection comes before the line that clears the flag, so the restart is never tried.
      await expect(camera.changePreviewCamera(true)).rejects.toThrow('stuck');
      expect(camera.isPreviewActive).toBe(true);
      expect(preview.running).toBe(true);
    });
  });

  describe('pictures', () => {
    it('gives the preview’s picture as a JPEG data URL and leaves the preview running', async () => {
      const { camera, preview } = setUp();
      await camera.startPreviewCamera(false);
      // The service puts the data URL prefix before the bare base64 text it gets from the preview.
      expect(await camera.capturePictureFromPreview()).toBe('data:image/jpeg;base64,AAAA');
      expect(preview.running).toBe(true);
    });

    it('gives false for a capture without a running preview', async () => {
      const { camera } = setUp();
      // Capturing does not consult the flag; false comes from the caught rejection of the preview.
      expect(await camera.capturePictureFromPreview()).toBe(false);
    });

    it.each([
      ['the library', true, 'library'],
      ['the camera', false, 'camera'],
    ])('picks from %s at 1024 by 853, quality 100', async (_case, fromLibrary, source) => {
      const { camera, picker } = setUp();
      expect(await camera.takePicture(fromLibrary)).toBe('data:image/jpeg;base64,BBBB');
      // The size is shared with preview pictures, but the quality is the picker's own 100 instead
      // of 85.
      expect(picker.picks).toEqual([{ source, width: 1024, height: 853, quality: 100 }]);
    });

    it('gives false when the member cancels the picker', async () => {
      const { camera, picker } = setUp();
      // A cancellation reaches the service as a rejection, which it turns into false.
      picker.cancelled = true;
      expect(await camera.takePicture(true)).toBe(false);
    });

    it('refuses a picked picture that is no JPEG with its own error, so the member can be told', async () => {
      const { camera, picker } = setUp();
      picker.format = 'png';
      // This is the one picker error that is thrown again after logging; the others end as false.
      await expect(camera.takePicture(true)).rejects.toBeInstanceOf(NotJpegPictureError);
    });
  });
});

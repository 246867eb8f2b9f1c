/*
 * Checks the start that is refused before the plugin is reached: the test runs on no native
 * platform and no element has the given id.
 */
import { CapacitorCameraPreviewService } from './camera-preview.service';

describe('camera preview in a browser', () => {
  it('refuses a start without its host element instead of handing it to the plugin, which never settles then', async () => {
    const settings = { x: 0, y: 0, width: 400, height: 300, camera: 'front', behindPage: true, hostElementId: 'no-such-host' } as const;
    await expect(new CapacitorCameraPreviewService().start(settings)).rejects.toThrow('The page has no place for the camera preview');
  });
});

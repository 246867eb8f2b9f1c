import { CameraPreviewService, PreviewPictureSettings, PreviewSettings } from '../app/platform/camera-preview.service';

interface Pending {
  resolve: () => void;
  reject: (error: Error) => void;
}

/**
 * A preview that tracks whether it runs. Starts and stops settle at once, or, with `holdStarts`,
 * only when the test releases them, so a start still in flight can be tested.
 */
export class FakeCameraPreview extends CameraPreviewService {
  running = false;
  readonly starts: PreviewSettings[] = [];
  stops = 0;
  captures = 0;
  failStart: Error | undefined;
  failStop: Error | undefined;
  picture = 'AAAA';
  holdStarts = false;
  private readonly held: Pending[] = [];

  get camera(): string | undefined {
    return this.running ? this.starts[this.starts.length - 1]?.camera : undefined;
  }

  async start(settings: PreviewSettings): Promise<void> {
    this.starts.push(settings);
    if (this.holdStarts) await new Promise<void>((resolve, reject) => this.held.push({ resolve, reject }));
    if (this.failStart) throw this.failStart;
    this.running = true;
  }

  /** Lets the oldest held start finish (or fail). */
  releaseStart(failure?: Error): void {
    const pending = this.held.shift();
    if (!pending) throw new Error('No start is held');
    if (failure) pending.reject(failure);
    else pending.resolve();
  }

  async stop(): Promise<void> {
    this.stops += 1;
    if (this.failStop) throw this.failStop;
    this.running = false;
  }

  async capture(_settings: PreviewPictureSettings): Promise<string> {
    this.captures += 1;
    if (!this.running) throw new Error('No preview runs');
    return this.picture;
  }
}

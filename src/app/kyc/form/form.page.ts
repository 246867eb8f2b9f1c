import { DOCUMENT } from '@angular/common';
import { AfterViewInit, ChangeDetectorRef, Component, inject, OnDestroy } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { arrowBack, cameraReverse } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';

import { HOME_NO_REFRESH, homeWithFreshMarker } from '../../app-addresses';
import { firstOpenStep, isSetField, KycItem } from '../../dto/kyc';
import { Clock } from '../../platform/clock';
import { NotJpegPictureError } from '../../platform/photo-picker.service';
import { CAMERA_PREVIEW_HOST_ID, CameraService } from '../../services/camera.service';
import { KycService } from '../../services/kyc.service';
import { PageToolkitService } from '../../services/page-toolkit.service';
import { describeFailure } from '../../utils/failure-summary';
import { startNavigation } from '../../utils/start-navigation';

/** Class of the document body while the form is shown: the page lets the preview behind it show through. */
export const CAMERA_PAGE_CLASS = 'camera-preview-page';

/** Shown in the preview area while the camera could not be started. */
export const CAMERA_NOT_STARTED = 'Не вдалося запустити камеру. Додайте фото з галереї';

/** The toast for a picture from the library in another format. */
export const NOT_JPEG = 'Фото має бути у форматі JPEG';

/** The wait between the first step shown and its preview's start. */
export const FIRST_PREVIEW_DELAY_MS = 1000;

/**
 * The identity-photo form: the first open step with a live preview, a photo taken or picked, then
 * sent or dropped; a thank-you screen once no step is open. The camera never runs once the page is left.
 */
@Component({
  selector: 'app-form',
  templateUrl: 'form.page.html',
  styleUrls: ['form.page.scss'],
  standalone: false,
})
export class FormPage implements AfterViewInit, OnDestroy {
  private readonly kycService = inject(KycService);
  private readonly camera = inject(CameraService);
  private readonly router = inject(Router);
  private readonly clock = inject(Clock);
  private readonly toolkit = inject(PageToolkitService);
  private readonly body = inject(DOCUMENT).body;
  /** The steps' state changes after the camera, the library or the back end answers: each change is marked for drawing. */
  private readonly changes = inject(ChangeDetectorRef);

  readonly previewHostId = CAMERA_PREVIEW_HOST_ID;
  readonly cameraNotStartedText = CAMERA_NOT_STARTED;

  activeKyc?: KycItem;
  underReview = false;
  imageLoaded = false;
  isSelfCameraActive = false;
  /** Set while the last start, or swap, of the preview left no preview running. */
  cameraNotStarted = false;

  private readonly sending = this.toolkit.oneFlight();
  private readonly picturing = this.toolkit.oneFlight();
  /** Set from the moment the page is left until it is shown again. */
  private left = false;
  private endWait?: () => void;

  constructor() {
    addIcons({ 'arrow-back': arrowBack, 'camera-reverse': cameraReverse });
  }

  /** The first build of the view runs the first load. */
  ngAfterViewInit(): void {
    this.init().catch((error: unknown) => console.error('Identity steps could not be loaded:', describeFailure(error)));
  }

  /** Shown again after a leave: the step without photo gets its preview back. */
  ionViewWillEnter(): void {
    this.body.classList.add(CAMERA_PAGE_CLASS);
    if (!this.left) return;
    this.left = false;
    const step = this.activeKyc;
    if (!this.underReview && step && !this.hasPhoto(step)) void this.startPreview(this.isSelfCameraActive);
  }

  ionViewWillLeave(): void {
    this.leave();
  }

  ngOnDestroy(): void {
    this.leave();
  }

  async init(): Promise<void> {
    this.imageLoaded = false;
    this.underReview = false;
    await this.getNextKYCItem();
    const step = this.activeKyc;
    if (!step) {
      this.underReview = true;
      this.changes.markForCheck();
      return;
    }
    if (await this.pause(FIRST_PREVIEW_DELAY_MS)) await this.startPreview(isSetField(step.selfCamera));
    this.isSelfCameraActive = isSetField(step.selfCamera);
    this.changes.markForCheck();
  }

  /** The first open step of the back end's list, or none. */
  async loadActiveKycItem(): Promise<KycItem | undefined> {
    const items = await firstValueFrom(this.kycService.getKYCObject());
    if (!Array.isArray(items)) throw new TypeError('The identity steps are not a list');
    return firstOpenStep(items);
  }

  async getNextKYCItem(): Promise<void> {
    const step = await this.loadActiveKycItem();
    this.activeKyc = step;
    if (step) {
      step.base64image = '';
      this.imageLoaded = false;
    }
    this.changes.markForCheck();
  }

  /** "Зробити фото" and "Додати з галереї": one picture at a time. */
  takePicture(fromGallery: boolean): Promise<void> {
    return this.picturing.run(async () => {
      const step = this.activeKyc;
      if (!step) return;
      const picture = fromGallery ? await this.pickFromLibrary() : await this.camera.capturePictureFromPreview();
      if (picture === false) return;
      step.base64image = picture;
      this.changes.markForCheck();
      await this.camera.stopPreviewCamera();
    });
  }

  /** "Надіслати": the step goes out once, however often it is tapped. */
  submitStep(): Promise<void> {
    return this.sending.run(async () => {
      const step = this.activeKyc;
      if (!step) return;
      try {
        const answer = await firstValueFrom(this.kycService.saveKYCItem(step));
        if (isSetField(answer?.validationErrorMessage)) {
          console.warn('KYC validation error: ' + String(answer.validationErrorMessage));
          return;
        }
        await this.getNextKYCItem();
      } catch (error) {
        console.error('The identity photo was not sent:', describeFailure(error));
        return;
      }
      const next = this.activeKyc;
      if (!next) {
        this.underReview = true;
        this.changes.markForCheck();
        return;
      }
      await this.startPreview(isSetField(next.selfCamera));
    });
  }

  async cancelStep(): Promise<void> {
    const step = this.activeKyc;
    if (!step) return;
    step.base64image = '';
    this.imageLoaded = false;
    await this.startPreview(isSetField(step.selfCamera));
  }

  async changePreviewCamera(): Promise<void> {
    this.isSelfCameraActive = !this.isSelfCameraActive;
    const running = this.camera.isPreviewActive;
    try {
      await this.camera.changePreviewCamera(this.isSelfCameraActive);
    } catch (error) {
      console.error('The camera could not be swapped:', describeFailure(error));
    }
    if (running) this.cameraNotStarted = !this.camera.isPreviewActive;
    this.changes.markForCheck();
  }

  goBack(): void {
    this.open(HOME_NO_REFRESH);
  }

  goToTheMainPage(): void {
    this.open(homeWithFreshMarker());
  }

  hasPhoto(step: KycItem): boolean {
    return isSetField(step.base64image);
  }

  /** Starts the preview unless the page has been left; the step's camera is the one shown. */
  private async startPreview(isSelf: boolean): Promise<void> {
    if (this.left) return;
    await this.camera.startPreviewCamera(isSelf);
    this.isSelfCameraActive = isSelf;
    this.cameraNotStarted = !this.camera.isPreviewActive;
    this.changes.markForCheck();
  }

  /** A picture from the library; one in another format than JPEG is refused with the reason shown. */
  private async pickFromLibrary(): Promise<string | false> {
    try {
      return await this.camera.takePicture(true);
    } catch (error) {
      if (!(error instanceof NotJpegPictureError)) throw error;
      void this.toolkit.toast(NOT_JPEG);
      return false;
    }
  }

  /** Waits on the page's clock; false when the page was left first. */
  private pause(ms: number): Promise<boolean> {
    if (this.left) return Promise.resolve(false);
    return new Promise<boolean>((resolve) => {
      const cancel = this.clock.setTimer(ms, () => {
        this.endWait = undefined;
        resolve(!this.left);
      });
      this.endWait = () => {
        cancel();
        this.endWait = undefined;
        resolve(false);
      };
    });
  }

  private leave(): void {
    this.left = true;
    this.body.classList.remove(CAMERA_PAGE_CLASS);
    this.endWait?.();
    void this.camera.stopPreviewCamera();
  }

  private open(address: string): void {
    startNavigation(this.router.navigateByUrl(address));
  }
}

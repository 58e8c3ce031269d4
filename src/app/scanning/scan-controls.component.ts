import { ChangeDetectionStrategy, Component, inject, input, output, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRange } from '@ionic/angular/ion-range';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';

import { interfaceText } from '../language/interface-text';
import { FlashMode } from '../platform/camera-preview/camera-preview';
import { CAMERA_PREVIEW } from '../platform/camera-preview/camera-preview.provider';
import { FailureNoticeService } from '../shell/failure-notice/failure-notice.service';
import { cameraFailureMessage } from './scan-camera';

/** What a control that failed tells, as keys of the language files, when the camera gave no words of its own. */
export const CONTROL_FAILURES = { flip: 'CAMERA_NOT_SWITCHED', zoom: 'ZOOM_NOT_SET', flash: 'FLASH_NOT_SET' } as const;

/**
 * The camera controls of the scanning screens: flash, zoom, Stop or Start, and the camera switch.
 * Flash, zoom and switch act on the camera preview here; Stop and Start are the screen's own.
 */
@Component({
  selector: 'app-scan-controls',
  templateUrl: './scan-controls.component.html',
  styleUrls: ['./scan-controls.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, IonButton, IonCol, IonIcon, IonItem, IonRange, IonRow, IonSelect, IonSelectOption],
})
export class ScanControlsComponent {
  private readonly camera = inject(CAMERA_PREVIEW);
  private readonly notice = inject(FailureNoticeService);
  private readonly texts = inject(TranslateService);

  /** Scanning stopped by the person: Start shows instead of Stop. */
  readonly stopped = input(false);
  readonly stopScan = output<void>();
  readonly startScan = output<void>();

  readonly setZoom = signal(1);
  readonly flashMode = signal<FlashMode>('off');

  constructor() {
    addIcons({ search });
  }

  changeCamera(): void {
    this.camera.flip().catch((error: unknown) => this.controlFailed(error, CONTROL_FAILURES.flip));
  }

  changeZoom(value: number): void {
    this.setZoom.set(value);
    this.camera.setZoom(value).catch((error: unknown) => this.controlFailed(error, CONTROL_FAILURES.zoom));
  }

  changeFlashMode(mode: FlashMode): void {
    this.flashMode.set(mode);
    this.camera.setFlashMode(mode).catch((error: unknown) => {
      this.flashMode.set('off');
      this.controlFailed(error, CONTROL_FAILURES.flash);
    });
  }

  private controlFailed(error: unknown, key: string): void {
    const message = interfaceText(this.texts, key).then((fallback) => cameraFailureMessage(error, fallback));
    void this.notice.fail(message, error);
  }
}

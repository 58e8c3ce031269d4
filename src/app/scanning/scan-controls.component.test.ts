/*
 * Checks how the flash control follows the camera: the chosen mode shows at once, stays if the
 * camera accepts it, and falls back to off with a notice if the camera rejects it. The component
 * class is driven directly against a fake camera, and a spy on the notice service records what the
 * person would be told.
 */
import { TestBed } from '@angular/core/testing';

import { CameraPreviewError } from '../platform/camera-preview/camera-preview';
import { FakeCameraPreview } from '../platform/camera-preview/camera-preview.fake';
import { CAMERA_PREVIEW } from '../platform/camera-preview/camera-preview.provider';
import { FailureNoticeService } from '../shell/failure-notice/failure-notice.service';
import { provideEnglishTexts } from '../../testing/english-texts';
import { ScanControlsComponent } from './scan-controls.component';

function setUp() {
  const camera = new FakeCameraPreview();
  TestBed.configureTestingModule({
    imports: [ScanControlsComponent],
    providers: [provideEnglishTexts(), { provide: CAMERA_PREVIEW, useValue: camera }],
  });
  const notice = vi.spyOn(TestBed.inject(FailureNoticeService), 'show').mockResolvedValue();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const controls = TestBed.createComponent(ScanControlsComponent).componentInstance;
  return { camera, controls, notice };
}

describe('ScanControlsComponent flash', () => {
  afterEach(() => vi.restoreAllMocks());

  it('keeps the torch shown once the camera has turned it on', async () => {
    const { camera, controls, notice } = setUp();
    controls.changeFlashMode('torch');
    await vi.waitFor(() => expect(camera.flash).toBe('torch'));
    expect(controls.flashMode()).toBe('torch');
    expect(notice).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the camera says why',
      new CameraPreviewError('unavailable', 'This camera has no torch'),
      'This camera has no torch',
    ],
    ['the camera fails without a reason of its own', new Error('plugin crashed'), 'The flash could not be set.'],
  ])('shows the flash off again when %s', async (_case, failure, told) => {
    const { camera, controls, notice } = setUp();
    // Replacing the method after the component exists still works, because the component holds
    // this same object and looks the method up on each call.
    camera.setFlashMode = () => Promise.reject(failure);
    controls.changeFlashMode('torch');
    // The mode is set before the camera answers. Without this check the final 'off' would prove
    // nothing, since 'off' is also the starting value.
    expect(controls.flashMode()).toBe('torch');
    // The message waits for the language text, so it arrives later. The signal is reset before the
    // notice is requested, so it can be read right after this wait.
    await vi.waitFor(() => expect(notice).toHaveBeenCalledWith(told));
    expect(controls.flashMode()).toBe('off');
  });
});

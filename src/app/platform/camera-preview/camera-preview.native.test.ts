import type { CameraPreviewPlugin } from '@capacitor-community/camera-preview';

import { CameraPreviewError } from './camera-preview';
import { NativeCameraPreview } from './camera-preview.native';

const REAR = { position: 'rear' as const, width: 390, height: 844 };

function plugin(overrides: Partial<CameraPreviewPlugin> = {}): CameraPreviewPlugin {
  return {
    isCameraStarted: vi.fn(async () => ({ value: false })),
    start: vi.fn(async () => undefined),
    setOpacity: vi.fn(async () => undefined),
    capture: vi.fn(async () => ({ value: 'BASE64' })),
    flip: vi.fn(async () => undefined),
    setFlashMode: vi.fn(async () => undefined),
    ...overrides,
  } as unknown as CameraPreviewPlugin;
}

describe('NativeCameraPreview', () => {
  describe('start', () => {
    it('starts the camera behind the web view, at the given size, pinch to zoom', async () => {
      const camera = plugin();
      await new NativeCameraPreview(camera).start(REAR);
      expect(camera.start).toHaveBeenCalledWith(
        expect.objectContaining({ width: 390, height: 844, position: 'rear', toBack: true, enableZoom: true }),
      );
    });

    it.each([
      ['is already running', { isCameraStarted: vi.fn(async () => ({ value: true })) }, 0],
      ['cannot say whether it runs', { isCameraStarted: vi.fn(() => Promise.reject(new Error('no camera'))) }, 1],
    ])('when the camera %s, starts it %i times', async (_, overrides, starts) => {
      const camera = plugin(overrides);
      await new NativeCameraPreview(camera).start(REAR);
      expect(camera.start).toHaveBeenCalledTimes(starts);
    });
  });

  it('hides the preview by making it transparent, flips it and sets the flash', async () => {
    const camera = plugin();
    const preview = new NativeCameraPreview(camera);
    await preview.hide();
    await preview.flip();
    await preview.setFlashMode('torch');
    expect(camera.setOpacity).toHaveBeenCalledWith({ opacity: 0 });
    expect(camera.flip).toHaveBeenCalledTimes(1);
    expect(camera.setFlashMode).toHaveBeenCalledWith({ flashMode: 'torch' });
  });

  it('gives the snapshot of the asked size and quality as the plugin took it', async () => {
    const camera = plugin();
    expect(await new NativeCameraPreview(camera).snapshot({ width: 224, height: 224, quality: 85 })).toBe('BASE64');
    expect(camera.capture).toHaveBeenCalledWith({ width: 224, height: 224, quality: 85 });
  });

  it.each<[string, (preview: NativeCameraPreview) => Promise<unknown>, Partial<CameraPreviewPlugin>, string]>([
    [
      'start',
      (preview) => preview.start(REAR),
      { start: vi.fn(() => Promise.reject(new Error('denied'))) },
      'unavailable',
    ],
    [
      'snapshot',
      (preview) => preview.snapshot({ width: 1, height: 1, quality: 1 }),
      { capture: vi.fn(() => Promise.reject(new Error('denied'))) },
      'snapshot-failed',
    ],
    ['flip', (preview) => preview.flip(), { flip: vi.fn(() => Promise.reject(new Error('denied'))) }, 'unavailable'],
  ])('a refused %s fails as %s, with the plugin’s message and cause', async (_, run, overrides, code) => {
    const failure = await run(new NativeCameraPreview(plugin(overrides))).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(CameraPreviewError);
    expect(failure).toMatchObject({ code, message: 'denied', cause: expect.any(Error) });
  });

  it('says the camera did not answer when the plugin fails without a message', async () => {
    const preview = new NativeCameraPreview(plugin({ flip: vi.fn(() => Promise.reject('')) }));
    await expect(preview.flip()).rejects.toMatchObject({ message: 'The camera did not answer' });
  });
});

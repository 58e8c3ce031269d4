import { CameraPreviewError } from './camera-preview';
import { WebCameraPreview } from './camera-preview.web';

const OPTIONS = { position: 'rear' as const, width: 360, height: 320 };

function refusing(name: string): MediaDevices {
  return {
    getUserMedia: () => Promise.reject(Object.assign(new Error(name), { name })),
  } as unknown as MediaDevices;
}

describe('WebCameraPreview', () => {
  it.each([
    [
      'NotAllowedError',
      'permission-denied',
      'The camera was refused. Allow this site to use the camera, then try again.',
    ],
    [
      'SecurityError',
      'permission-denied',
      'The camera was refused. Allow this site to use the camera, then try again.',
    ],
    ['NotFoundError', 'unavailable', 'No camera was found on this device.'],
    ['NotReadableError', 'unavailable', 'The camera could not be opened. Is another app using it?'],
  ])('a browser refusing with %s rejects the start as %s, saying so', async (name, code, message) => {
    const failure = await new WebCameraPreview(refusing(name)).start(OPTIONS).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(CameraPreviewError);
    expect(failure).toMatchObject({ code, message });
  });

  it('a browser without a camera rejects the start; a snapshot before any start rejects', async () => {
    const preview = new WebCameraPreview(undefined);
    await expect(preview.start(OPTIONS)).rejects.toMatchObject({
      code: 'unavailable',
      message: 'This browser offers no camera.',
    });
    await expect(preview.snapshot({ width: 224, height: 224, quality: 85 })).rejects.toMatchObject({
      code: 'not-started',
    });
  });

  it('asks for the rear camera, without sound, once for starts that overlap', async () => {
    const asked: MediaStreamConstraints[] = [];
    const media = {
      getUserMedia: (constraints: MediaStreamConstraints) => {
        asked.push(constraints);
        return Promise.reject(Object.assign(new Error('no'), { name: 'NotFoundError' }));
      },
    } as unknown as MediaDevices;
    const preview = new WebCameraPreview(media);
    await Promise.allSettled([preview.start(OPTIONS), preview.start(OPTIONS)]);
    expect(asked).toEqual([{ audio: false, video: { facingMode: 'environment' } }]);
  });

  it('a switch to a camera that will not open goes back to the one it had', async () => {
    const asked: string[] = [];
    const stream = () => {
      const track = { stop: () => undefined };
      return { active: true, getTracks: () => [track], getVideoTracks: () => [track] };
    };
    const media = {
      getUserMedia: async ({ video }: { video: { facingMode: string } }) => {
        asked.push(video.facingMode);
        if (video.facingMode === 'user') throw Object.assign(new Error('busy'), { name: 'NotReadableError' });
        return stream();
      },
    } as unknown as MediaDevices;
    const page = {
      createElement: () => ({ play: async () => undefined }),
    } as unknown as Document;
    const preview = new WebCameraPreview(media, page);
    await preview.start(OPTIONS);

    await expect(preview.flip()).rejects.toMatchObject({ code: 'unavailable' });
    expect(asked).toEqual(['environment', 'user', 'environment']);
    await expect(preview.snapshot({ width: 224, height: 224, quality: 85 })).rejects.not.toMatchObject({
      code: 'not-started',
    });
  });
});

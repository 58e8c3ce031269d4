import { failingRuntime, loadFailure } from '../../../testing/failing-model-load';
import { ImageClassifierError } from './image-classifier';
import { WebImageClassifier } from './image-classifier.web';

describe('WebImageClassifier', () => {
  // A load fetches the packages beside the runtime and does not wait for them once the runtime has failed:
  // they are fetched here first, so that none is still arriving when the file's environment is gone.
  beforeAll(async () => {
    await import('@tensorflow/tfjs-core');
    await import('@tensorflow-models/mobilenet');
  });

  describe('a failed load', () => {
    it('is reported as load-failed with its cause, and the next load starts afresh', async () => {
      const runtime = failingRuntime();
      const classifier = new WebImageClassifier({ modelUrl: '', runtime });
      const first = await loadFailure(classifier, ImageClassifierError);
      expect(first.code).toBe('load-failed');
      expect((first.cause as Error).message).toBe('start 1 failed');
      const second = await loadFailure(classifier, ImageClassifierError);
      expect((second.cause as Error).message).toBe('start 2 failed');
      expect(runtime).toHaveBeenCalledTimes(2);
    });

    it('is shared by the loads that came while it ran, and leaves nothing to classify with', async () => {
      const runtime = failingRuntime();
      const classifier = new WebImageClassifier({ modelUrl: '', runtime });
      const [first, second] = await Promise.all([
        loadFailure(classifier, ImageClassifierError),
        loadFailure(classifier, ImageClassifierError),
      ]);
      expect(second).toBe(first);
      expect(runtime).toHaveBeenCalledTimes(1);
      await expect(classifier.classify(document.createElement('canvas'))).rejects.toMatchObject({ code: 'not-loaded' });
    });
  });
});

import { failingRuntime, loadFailure } from '../../../testing/failing-model-load';
import { SentenceEncoderError } from './sentence-encoder';
import { WebSentenceEncoder } from './sentence-encoder.web';

describe('WebSentenceEncoder', () => {
  // A load fetches the packages beside the runtime and does not wait for them once the runtime has failed:
  // they are fetched here first, so that none is still arriving when the file's environment is gone.
  beforeAll(async () => {
    await import('@tensorflow-models/universal-sentence-encoder');
  });

  describe('a failed load', () => {
    it('is reported as load-failed with its cause, and the next load starts afresh', async () => {
      const runtime = failingRuntime();
      const encoder = new WebSentenceEncoder({ modelUrl: '', vocabUrl: '', runtime });
      const first = await loadFailure(encoder, SentenceEncoderError);
      expect(first.code).toBe('load-failed');
      expect((first.cause as Error).message).toBe('start 1 failed');
      const second = await loadFailure(encoder, SentenceEncoderError);
      expect((second.cause as Error).message).toBe('start 2 failed');
      expect(runtime).toHaveBeenCalledTimes(2);
    });

    it('is shared by the loads that came while it ran, and leaves nothing to embed with', async () => {
      const runtime = failingRuntime();
      const encoder = new WebSentenceEncoder({ modelUrl: '', vocabUrl: '', runtime });
      const [first, second] = await Promise.all([
        loadFailure(encoder, SentenceEncoderError),
        loadFailure(encoder, SentenceEncoderError),
      ]);
      expect(second).toBe(first);
      expect(runtime).toHaveBeenCalledTimes(1);
      await expect(encoder.embed(['a cat'])).rejects.toMatchObject({ code: 'not-loaded' });
    });
  });
});

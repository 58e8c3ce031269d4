import { ClassifierInput, ClassResult, ImageClassifier, ImageClassifierError } from './image-classifier';

/**
 * A scripted classifier for tests: each classification hands out the next of `results` (the last
 * one again once they are used up). Loads and classifications are counted.
 */
export class FakeImageClassifier implements ImageClassifier {
  loads = 0;
  classified = 0;
  loaded = false;
  loadFailure: Error | undefined;
  classifyFailure: Error | undefined;
  private next = 0;

  constructor(public results: ClassResult[][] = []) {}

  async load(): Promise<void> {
    this.loads += 1;
    if (this.loadFailure) throw this.loadFailure;
    this.loaded = true;
  }

  async classify(_picture: ClassifierInput, count = 3): Promise<ClassResult[]> {
    if (!this.loaded) throw new ImageClassifierError('not-loaded', 'The image classifier is not loaded');
    if (this.classifyFailure) throw this.classifyFailure;
    this.classified += 1;
    const result = this.results[Math.min(this.next, this.results.length - 1)] ?? [];
    this.next += 1;
    return result.slice(0, count);
  }
}

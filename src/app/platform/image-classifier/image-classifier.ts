/** One class of a classification as the screens show it. */
export interface ClassResult {
  /** The class name before its first comma ("tench" of "tench, Tinca tinca"). */
  className: string;
  /** The probability in percent, rounded to two decimals with halves up. */
  probability: number;
}

/** What the classifier can look at. */
export type ClassifierInput = HTMLImageElement | HTMLCanvasElement | ImageData;

/**
 * The on-device image classifier (MobileNet v1, width 1.0, 224 by 224, the 1000 ImageNet classes).
 * `load` fetches the model once; later calls share that load, and a failed load may be tried again.
 * `classify` gives the `count` best classes, best first, and releases every buffer it used.
 * Failures reject with an `ImageClassifierError`.
 */
export interface ImageClassifier {
  load(): Promise<void>;
  classify(picture: ClassifierInput, count?: number): Promise<ClassResult[]>;
}

export type ImageClassifierErrorCode = 'load-failed' | 'not-loaded' | 'classify-failed';

export class ImageClassifierError extends Error {
  override readonly name = 'ImageClassifierError';

  constructor(
    readonly code: ImageClassifierErrorCode,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}

/** The side of the square picture the model looks at. */
export const PICTURE_SIZE = 224;

/** How many classes the scan screens show. */
export const SHOWN_CLASSES = 3;

/** A raw class name and probability (0 to 1) as the model gives them, in the form the screens show. */
export function toClassResult(className: string, probability: number): ClassResult {
  const comma = className.indexOf(',');
  return {
    className: comma === -1 ? className : className.slice(0, comma),
    probability: Math.round(probability * 10000) / 100,
  };
}

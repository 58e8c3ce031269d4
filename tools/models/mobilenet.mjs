// The two MobileNet v1 stand-ins, in the layout the classifier package expects of a MobileNet v1 graph:
// input [-1, 224, 224, 3] in [0, 1], the embedding node
// `module_apply_default/MobilenetV1/Logits/global_pool`, and 1001 logits of which the first is the
// background class that the package drops.
import { createRequire } from 'node:module';

import { GraphBuilder } from './graph-model.mjs';
import { OTHER_CLASS_LOGIT, PALETTE, SHARPNESS } from './palette.mjs';

const INPUT = 'images';
const GLOBAL_POOL = 'module_apply_default/MobilenetV1/Logits/global_pool';
const LOGITS = 1001;
const { IMAGENET_CLASSES } = createRequire(import.meta.url)('@tensorflow-models/mobilenet/dist/imagenet_classes.js');

/**
 * The colour-keyed test model: the mean colour of the picture, then for each palette colour
 * -SHARPNESS x (squared distance), written as the linear form 2*s*p.x - s*|p|^2 (the |x|^2 that the
 * distance also holds is the same for every class, so softmax ignores it).
 */
export function writeColourModel(dir) {
  for (const { classIndex, className } of PALETTE) {
    if (IMAGENET_CLASSES[classIndex] !== className) {
      throw new Error(`class ${classIndex} is "${IMAGENET_CLASSES[classIndex]}", not "${className}"`);
    }
  }
  const g = new GraphBuilder();
  const input = g.placeholder(INPUT, [-1, 224, 224, 3]);
  const mean = g.mean('colour/mean', input, 'colour/mean/axes', [1, 2]);
  const identity = g.constant('colour/features', [1, 1, 3, 3], Float32Array.from([1, 0, 0, 0, 1, 0, 0, 0, 1]));
  const pooled = g.conv2d(GLOBAL_POOL, mean, identity);
  const features = g.squeeze('colour/squeeze', pooled, [1, 2]);
  const weights = new Float32Array(3 * LOGITS);
  const bias = new Float32Array(LOGITS).fill(OTHER_CLASS_LOGIT);
  for (const { rgb, classIndex } of PALETTE) {
    const column = classIndex + 1;
    const p = rgb.map((v) => v / 255);
    p.forEach((v, channel) => (weights[channel * LOGITS + column] = 2 * SHARPNESS * v));
    bias[column] = -SHARPNESS * p.reduce((sum, v) => sum + v * v, 0);
  }
  const scores = g.matMul('colour/scores', features, g.constant('colour/weights', [3, LOGITS], weights));
  g.biasAdd('colour/logits', scores, g.constant('colour/bias', [LOGITS], bias));
  return g.write(dir, 'colour-keyed MobileNet stand-in');
}

// MobileNet v1 1.0: after the first convolution, 13 depthwise-separable blocks (output channels, stride).
const BLOCKS = [
  [64, 1],
  [128, 2],
  [128, 1],
  [256, 2],
  [256, 1],
  [512, 2],
  [512, 1],
  [512, 1],
  [512, 1],
  [512, 1],
  [512, 1],
  [1024, 2],
  [1024, 1],
];

/** A small fast generator of uniform values, so the large model is the same on every run. */
function uniform(seed) {
  let state = seed >>> 0;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) / 4294967296;
  };
}

/**
 * The full-size MobileNet v1 1.0 224 (4.2 M parameters, batch norms folded into the biases as the
 * converter does) with random weights: its latency is the real model's, its answers are noise.
 */
export function writeFullSizeModel(dir) {
  const random = uniform(1234567);
  const values = (count, fanIn) => {
    const limit = Math.sqrt(6 / fanIn);
    const out = new Float32Array(count);
    for (let i = 0; i < count; i++) out[i] = (random() * 2 - 1) * limit;
    return out;
  };
  const bias = (count) => new Float32Array(count).fill(0.01);
  const prefix = 'module_apply_default/MobilenetV1/MobilenetV1';
  const g = new GraphBuilder();
  let x = g.placeholder(INPUT, [-1, 224, 224, 3]);
  let channels = 32;
  x = g.fusedConv2d(
    `${prefix}/Conv2d_0/Relu6`,
    x,
    g.constant(`${prefix}/Conv2d_0/weights`, [3, 3, 3, channels], values(27 * channels, 27)),
    g.constant(`${prefix}/Conv2d_0/bias`, [channels], bias(channels)),
    { strides: 2 },
  );
  BLOCKS.forEach(([out, strides], i) => {
    const block = `${prefix}/Conv2d_${i + 1}`;
    x = g.fusedDepthwiseConv2d(
      `${block}_depthwise/Relu6`,
      x,
      g.constant(`${block}_depthwise/depthwise_weights`, [3, 3, channels, 1], values(9 * channels, 9)),
      g.constant(`${block}_depthwise/bias`, [channels], bias(channels)),
      { strides },
    );
    x = g.fusedConv2d(
      `${block}_pointwise/Relu6`,
      x,
      g.constant(`${block}_pointwise/weights`, [1, 1, channels, out], values(channels * out, channels)),
      g.constant(`${block}_pointwise/bias`, [out], bias(out)),
    );
    channels = out;
  });
  const pooled = g.mean(GLOBAL_POOL, x, 'module_apply_default/MobilenetV1/Logits/global_pool/axes', [1, 2]);
  const logits = g.fusedConv2d(
    'module_apply_default/MobilenetV1/Logits/Conv2d_1c_1x1/BiasAdd',
    pooled,
    g.constant(
      'module_apply_default/MobilenetV1/Logits/Conv2d_1c_1x1/weights',
      [1, 1, channels, LOGITS],
      values(channels * LOGITS, channels),
    ),
    g.constant('module_apply_default/MobilenetV1/Logits/Conv2d_1c_1x1/bias', [LOGITS], bias(LOGITS)),
    { relu6: false },
  );
  g.squeeze('module_apply_default/MobilenetV1/Logits/SpatialSqueeze', logits, [1, 2]);
  return g.write(dir, 'full-size MobileNet v1 1.0 224 with random weights');
}

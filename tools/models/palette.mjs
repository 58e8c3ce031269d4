// The colours that the MobileNet test model tells apart, each standing for one ImageNet class. A test
// shows a picture of one colour and expects its class first; the other colours follow by nearness.
// Chromium's fake camera (--use-fake-device-for-media-stream) shows a picture that averages to about
// rgb(10, 154, 3), so it reads as "green".

/** Colour name, its sRGB value, and the ImageNet class (index into the package's class list) it scores. */
export const PALETTE = [
  { colour: 'black', rgb: [20, 20, 20], classIndex: 0, className: 'tench, Tinca tinca' },
  {
    colour: 'grey',
    rgb: [128, 128, 128],
    classIndex: 2,
    className: 'great white shark, white shark, man-eater, man-eating shark, Carcharodon carcharias',
  },
  { colour: 'red', rgb: [210, 30, 40], classIndex: 949, className: 'strawberry' },
  { colour: 'orange', rgb: [245, 140, 20], classIndex: 950, className: 'orange' },
  { colour: 'yellow', rgb: [245, 220, 40], classIndex: 954, className: 'banana' },
  { colour: 'green', rgb: [20, 150, 20], classIndex: 943, className: 'cucumber, cuke' },
  { colour: 'blue', rgb: [30, 70, 200], classIndex: 608, className: 'jean, blue jean, denim' },
  {
    colour: 'white',
    rgb: [245, 245, 245],
    classIndex: 999,
    className: 'toilet tissue, toilet paper, bathroom tissue',
  },
];

/**
 * How sharply the model prefers the nearest colour: the logit of a colour is
 * -SHARPNESS x (squared distance to it), with each channel scaled to 0..1.
 */
export const SHARPNESS = 20;

/** Logit of every class that is not in the palette: far below any colour's. */
export const OTHER_CLASS_LOGIT = -200;

/**
 * What the model gives for a picture of one colour: every palette class with its probability (0 to 1,
 * softmax over the 1000 classes), best first, as the classifier package reports them.
 */
export function expectedClasses(rgb) {
  const x = rgb.map((v) => v / 255);
  const logits = PALETTE.map(({ rgb: p }) => -SHARPNESS * p.reduce((sum, v, i) => sum + (v / 255 - x[i]) ** 2, 0));
  const top = Math.max(...logits);
  const others = (1000 - PALETTE.length) * Math.exp(OTHER_CLASS_LOGIT - top);
  const total = logits.reduce((sum, l) => sum + Math.exp(l - top), 0) + others;
  return PALETTE.map(({ className }, i) => ({ className, probability: Math.exp(logits[i] - top) / total })).sort(
    (a, b) => b.probability - a.probability,
  );
}

/*
 * Checks how a raw class name and a probability from 0 to 1 become the pair shown on screen: the
 * name is cut at its first comma and the probability becomes a percentage with two decimals.
 */
import { toClassResult } from './image-classifier';

describe('toClassResult', () => {
  it.each([
    ['tench, Tinca tinca', 0.91234, { className: 'tench', probability: 91.23 }],
    ['great white shark, white shark, man-eater', 0.5, { className: 'great white shark', probability: 50 }],
    ['banana', 0.123456, { className: 'banana', probability: 12.35 }],
    ['crane', 0.000049, { className: 'crane', probability: 0 }],
    ['jay', 1, { className: 'jay', probability: 100 }],
    // Halves are rounded up: 0.00125 -> 0.13 %.
    ['ox', 0.00125, { className: 'ox', probability: 0.13 }],
  ])('%s at %d', (name, probability, expected) => {
    expect(toClassResult(name, probability)).toEqual(expected);
  });
});

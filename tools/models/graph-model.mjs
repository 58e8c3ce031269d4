// Writes TensorFlow.js graph models (model.json with a GraphDef-style topology, plus one little-endian
// weights file), so that test fixtures can be made without TensorFlow itself.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const base64 = (text) => Buffer.from(text, 'utf8').toString('base64');

const DTYPES = { float32: 'DT_FLOAT', int32: 'DT_INT32' };

/** A graph under construction: nodes in order, and the constants whose values go to the weights file. */
export class GraphBuilder {
  nodes = [];
  weights = [];

  /** An input: the picture (NHWC float32), or the sentence encoder's int32 token lists. */
  placeholder(name, shape, dtype = 'float32') {
    this.nodes.push({
      name,
      op: 'Placeholder',
      attr: {
        dtype: { type: DTYPES[dtype] },
        shape: { shape: { dim: shape.map((size) => ({ size: String(size) })) } },
      },
    });
    return name;
  }

  /** A constant; its values are stored in the weights file under its name. */
  constant(name, shape, values, dtype = 'float32') {
    const size = shape.reduce((a, b) => a * b, 1);
    if (values.length !== size) throw new Error(`${name}: ${values.length} values for shape [${shape}]`);
    this.nodes.push({
      name,
      op: 'Const',
      attr: {
        value: { tensor: { dtype: DTYPES[dtype], tensorShape: { dim: shape.map((s) => ({ size: String(s) })) } } },
        dtype: { type: DTYPES[dtype] },
      },
    });
    this.weights.push({ name, shape, dtype, values });
    return name;
  }

  op(name, op, input, attr = {}) {
    this.nodes.push({ name, op, input, attr: { T: { type: 'DT_FLOAT' }, ...attr } });
    return name;
  }

  mean(name, x, axesName, axes) {
    const axesNode = this.constant(axesName, [axes.length], Int32Array.from(axes), 'int32');
    return this.op(name, 'Mean', [x, axesNode], { keep_dims: { b: true }, Tidx: { type: 'DT_INT32' } });
  }

  conv2d(name, x, filter, { strides = 1, padding = 'SAME' } = {}) {
    return this.op(name, 'Conv2D', [x, filter], convAttrs(strides, padding));
  }

  /** A convolution with its bias and, optionally, Relu6 in one kernel, as the converter writes them. */
  fusedConv2d(name, x, filter, bias, { strides = 1, padding = 'SAME', relu6 = true } = {}) {
    return this.op(name, '_FusedConv2D', [x, filter, bias], {
      ...convAttrs(strides, padding),
      num_args: { i: '1' },
      fused_ops: { list: { s: (relu6 ? ['BiasAdd', 'Relu6'] : ['BiasAdd']).map(base64) } },
      epsilon: { f: 0 },
    });
  }

  fusedDepthwiseConv2d(name, x, filter, bias, { strides = 1, padding = 'SAME' } = {}) {
    return this.op(name, 'FusedDepthwiseConv2dNative', [x, filter, bias], {
      ...convAttrs(strides, padding),
      num_args: { i: '1' },
      fused_ops: { list: { s: ['BiasAdd', 'Relu6'].map(base64) } },
    });
  }

  squeeze(name, x, dims) {
    return this.op(name, 'Squeeze', [x], { squeeze_dims: { list: { i: dims.map(String) } } });
  }

  matMul(name, a, b) {
    return this.op(name, 'MatMul', [a, b], { transpose_a: { b: false }, transpose_b: { b: false } });
  }

  biasAdd(name, x, bias) {
    return this.op(name, 'BiasAdd', [x, bias], { data_format: { s: base64('NHWC') } });
  }

  /** Writes `model.json` and `weights.bin` into `dir`; returns the number of weight values. */
  write(dir, generatedBy) {
    mkdirSync(dir, { recursive: true });
    const bytes = this.weights.reduce((sum, w) => sum + w.values.length * 4, 0);
    const buffer = Buffer.alloc(bytes);
    let offset = 0;
    for (const { values, dtype } of this.weights) {
      for (const value of values) {
        if (dtype === 'int32') buffer.writeInt32LE(value, offset);
        else buffer.writeFloatLE(value, offset);
        offset += 4;
      }
    }
    writeFileSync(join(dir, 'weights.bin'), buffer);
    const model = {
      format: 'graph-model',
      generatedBy,
      convertedBy: 'lexori tools/models',
      modelTopology: { node: this.nodes, library: {}, versions: { producer: 1 } },
      weightsManifest: [
        {
          paths: ['weights.bin'],
          weights: this.weights.map(({ name, shape, dtype }) => ({ name, shape, dtype })),
        },
      ],
    };
    writeFileSync(join(dir, 'model.json'), JSON.stringify(model));
    return bytes / 4;
  }
}

function convAttrs(strides, padding) {
  return {
    strides: { list: { i: ['1', String(strides), String(strides), '1'] } },
    padding: { s: base64(padding) },
    data_format: { s: base64('NHWC') },
    dilations: { list: { i: ['1', '1', '1', '1'] } },
  };
}

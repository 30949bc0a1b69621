// What the JS heap is made of, from a heap snapshot: the machine code the JIT compiled, bytecode
// and function data, type feedback, strings, and the rest of the objects. It explains the heap
// figure; the figure itself is V8's own count (Runtime.getHeapUsage), which the snapshot only
// approaches.

/** @typedef {import('playwright-core').CDPSession} CDPSession */
/**
 * @typedef {{
 *   machineCode: number,
 *   bytecode: number,
 *   feedback: number,
 *   strings: number,
 *   objects: number,
 * }} HeapParts
 *   Bytes of each kind of V8 object (DOM and other native objects left out).
 */

const MACHINE_CODE =
  /^system \/ (InstructionStream|Code|CodeWrapper|TrustedByteArray|ProtectedFixedArray|DeoptimizationData|DeoptimizationLiteralArray)/;
const FEEDBACK =
  /^system \/ (FeedbackVector|FeedbackCell|ClosureFeedbackCellArray|AllocationSite|LoadHandler|StoreHandler)/;

/**
 * @param {string} type the snapshot's node type
 * @param {string} name
 * @returns {keyof HeapParts | null}
 */
function heapPartOf(type, name) {
  if (type === 'native' || type === 'synthetic') return null;
  if (type.includes('string')) return 'strings';
  if (type === 'code') {
    if (MACHINE_CODE.test(name)) return 'machineCode';
    if (FEEDBACK.test(name)) return 'feedback';
    return 'bytecode';
  }
  return 'objects';
}

/**
 * Takes a heap snapshot of the page and sums its V8 objects by kind.
 * @param {CDPSession} cdp
 * @returns {Promise<HeapParts>}
 */
export async function heapParts(cdp) {
  /** @type {string[]} */
  const chunks = [];
  const onChunk = (/** @type {{ chunk: string }} */ e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const snapshot = JSON.parse(chunks.join(''));
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const stride = fields.length;
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  /** @type {HeapParts} */
  const parts = { machineCode: 0, bytecode: 0, feedback: 0, strings: 0, objects: 0 };
  const nodes = snapshot.nodes;
  for (let i = 0; i < nodes.length; i += stride) {
    const part = heapPartOf(types[nodes[i + typeAt]], snapshot.strings[nodes[i + nameAt]]);
    if (part) parts[part] += nodes[i + sizeAt];
  }
  return parts;
}

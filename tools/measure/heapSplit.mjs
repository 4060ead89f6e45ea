// Splits a page's heap as a heap snapshot sees it: the engine's compiled code (bytecode and optimised
// machine code, which V8 keeps adding to as more functions get hot), the browser's own objects, and
// the rest, which is what the app's script holds.

/** Bytes by node type of a heap snapshot taken over `cdp`. */
export async function heapByType(cdp) {
  const chunks = [];
  const onChunk = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  return sizesByType(JSON.parse(chunks.join('')));
}

export function sizesByType(snapshot) {
  const { node_fields: fields, node_types: nodeTypes } = snapshot.snapshot.meta;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const names = nodeTypes[typeAt];
  const bytes = {};
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const type = names[snapshot.nodes[i + typeAt]];
    bytes[type] = (bytes[type] ?? 0) + snapshot.nodes[i + sizeAt];
  }
  return bytes;
}

/** The script's own objects: everything but compiled code and the browser's native objects. */
export function splitHeap(bytes) {
  const total = Object.values(bytes).reduce((a, b) => a + b, 0);
  const code = bytes.code ?? 0;
  const native = bytes.native ?? 0;
  return { codeBytes: code, scriptBytes: total - code - native };
}

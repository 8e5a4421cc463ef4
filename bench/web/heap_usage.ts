import { type CDPSession } from 'playwright-core';

/** The page's used JavaScript heap in bytes, after forced full collections. */
export async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  // A second pass frees what the first one's finalisers let go.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const usage = await cdp.send('Runtime.getHeapUsage');
  return usage.usedSize;
}

export interface HeapBreakdown {
  /** The used JavaScript heap after forced collections. */
  readonly used: number;
  /**
   * Compiled code, bytecode and type feedback in that heap. The engine keeps optimising hot
   * functions over many openings, so this grows without any object of the page being kept.
   */
  readonly code: number;
  /** What the page's own objects hold: `used` less `code`. */
  readonly objects: number;
  readonly domNodes: number;
  readonly eventListeners: number;
}

interface SnapshotMeta {
  readonly snapshot: {
    readonly meta: {
      readonly node_fields: string[];
      readonly node_types: [string[], ...unknown[]];
    };
  };
  readonly nodes: number[];
}

/** Bytes of the nodes of type "code" in a heap snapshot. */
export function codeBytesOfSnapshot(snapshot: SnapshotMeta): number {
  const { node_fields: fields, node_types: types } = snapshot.snapshot.meta;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const codeType = types[0].indexOf('code');
  if (typeAt < 0 || sizeAt < 0 || codeType < 0) throw new Error('Unexpected heap snapshot layout');
  let bytes = 0;
  for (let node = 0; node < snapshot.nodes.length; node += fields.length) {
    if (snapshot.nodes[node + typeAt] === codeType) bytes += snapshot.nodes[node + sizeAt] ?? 0;
  }
  return bytes;
}

async function snapshotCodeBytes(cdp: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const onChunk = (event: { chunk: string }) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  return codeBytesOfSnapshot(JSON.parse(chunks.join('')) as SnapshotMeta);
}

/**
 * The heap after forced collections, split into compiled code and the page's objects, with the
 * document's node and listener counts. Console entries the debugger keeps for the attached
 * tools (with their stack traces) are dropped first: a user's browser does not keep them.
 */
export async function heapBreakdown(cdp: CDPSession): Promise<HeapBreakdown> {
  await cdp.send('Runtime.discardConsoleEntries');
  const used = await heapAfterCollection(cdp);
  const code = await snapshotCodeBytes(cdp);
  const counters = await cdp.send('Memory.getDOMCounters');
  return {
    used,
    code,
    objects: used - code,
    domNodes: counters.nodes,
    eventListeners: counters.jsEventListeners,
  };
}

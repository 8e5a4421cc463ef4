import { type CDPSession } from 'playwright-core';

/** The page's used JavaScript heap in bytes, after forced full collections. */
export async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  // A second pass frees what the first one's finalisers let go.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const usage = await cdp.send('Runtime.getHeapUsage');
  return usage.usedSize;
}

// Reading two heap snapshots of one page (V8's format, as the DevTools protocol
// sends it): what grew between them by constructor, and what holds the objects
// that appeared, so that a figure of bytes a trip comes with its culprits.
import type { CDPSession } from 'playwright-core';

interface RawSnapshot {
  snapshot: {
    meta: {
      node_fields: string[];
      node_types: [string[], ...unknown[]];
      edge_fields: string[];
      edge_types: [string[], ...unknown[]];
    };
  };
  nodes: number[];
  edges: number[];
  strings: string[];
}

/** One snapshot, its nodes and edges laid out for walking. */
export interface HeapSnapshot {
  nodeCount: number;
  /** Per node: the group it counts under (a constructor, or "(type)" for what has none). */
  group: string[];
  label: string[];
  id: Uint32Array;
  selfSize: Float64Array;
  /** Per node: where its edges start in `edgeTo`/`edgeName`/`edgeWeak` (CSR layout). */
  firstEdge: Uint32Array;
  edgeTo: Uint32Array;
  edgeName: string[];
  edgeWeak: Uint8Array;
  totalSize: number;
}

/** Takes a snapshot of the page's heap; V8 collects garbage fully before it writes one. */
export async function takeSnapshot(cdp: CDPSession): Promise<HeapSnapshot> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => void chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false, captureNumericValue: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  return parseSnapshot(JSON.parse(chunks.join('')) as RawSnapshot);
}

/** The group of V8's code: bytecode, the optimiser's code and what goes with them. */
export const compiledCode = '(compiled code)';

function groupOf(type: string, name: string): string {
  const element = /^(Detached )?<([\w-]+)/.exec(name);
  if (element) return `${element[1] ?? ''}<${element[2]}>`;
  // A native object's name may carry its template arguments or, after a slash, its address.
  if (type === 'object' || type === 'native')
    return name.replace(/ \/.*$/, '').replace(/<.*/, '<…>') || `(${type})`;
  if (type === 'code') return compiledCode;
  if (type === 'hidden' || type === 'object shape') return '(system)';
  return `(${type})`;
}

export function parseSnapshot(raw: RawSnapshot): HeapSnapshot {
  const { meta } = raw.snapshot;
  const nodeWidth = meta.node_fields.length;
  const edgeWidth = meta.edge_fields.length;
  const [typeAt, nameAt, idAt, sizeAt, edgeCountAt] = ['type', 'name', 'id', 'self_size', 'edge_count'].map(
    (field) => meta.node_fields.indexOf(field),
  ) as [number, number, number, number, number];
  const [edgeTypeAt, edgeNameAt, toAt] = ['type', 'name_or_index', 'to_node'].map((field) =>
    meta.edge_fields.indexOf(field),
  ) as [number, number, number];
  const nodeTypes = meta.node_types[0];
  const edgeTypes = meta.edge_types[0];
  const nodeCount = raw.nodes.length / nodeWidth;
  const edgeCount = raw.edges.length / edgeWidth;
  const snapshot: HeapSnapshot = {
    nodeCount,
    group: new Array<string>(nodeCount),
    label: new Array<string>(nodeCount),
    id: new Uint32Array(nodeCount),
    selfSize: new Float64Array(nodeCount),
    firstEdge: new Uint32Array(nodeCount + 1),
    edgeTo: new Uint32Array(edgeCount),
    edgeName: new Array<string>(edgeCount),
    edgeWeak: new Uint8Array(edgeCount),
    totalSize: 0,
  };
  let edge = 0;
  for (let node = 0; node < nodeCount; node++) {
    const at = node * nodeWidth;
    const type = nodeTypes[raw.nodes[at + typeAt]!] ?? '?';
    const name = raw.strings[raw.nodes[at + nameAt]!] ?? '';
    snapshot.group[node] = groupOf(type, name);
    snapshot.label[node] =
      type === 'object' || type === 'native' || type === 'closure' ? name : `(${type}) ${name}`;
    snapshot.id[node] = raw.nodes[at + idAt]!;
    snapshot.selfSize[node] = raw.nodes[at + sizeAt]!;
    snapshot.totalSize += raw.nodes[at + sizeAt]!;
    snapshot.firstEdge[node] = edge;
    const edges = raw.nodes[at + edgeCountAt]!;
    for (let i = 0; i < edges; i++, edge++) {
      const edgeAt = edge * edgeWidth;
      const edgeType = edgeTypes[raw.edges[edgeAt + edgeTypeAt]!] ?? '?';
      const nameOrIndex = raw.edges[edgeAt + edgeNameAt]!;
      snapshot.edgeTo[edge] = raw.edges[edgeAt + toAt]! / nodeWidth;
      snapshot.edgeName[edge] =
        edgeType === 'element' || edgeType === 'hidden'
          ? `[${nameOrIndex}]`
          : (raw.strings[nameOrIndex] ?? '?');
      snapshot.edgeWeak[edge] = edgeType === 'weak' ? 1 : 0;
    }
  }
  snapshot.firstEdge[nodeCount] = edge;
  return snapshot;
}

/**
 * The handles the attached browser driver holds (its console's objects, its
 * protocol session and what that logs): what only they reach is the
 * driver's, not the page's.
 */
function isDriverEdge(snapshot: HeapSnapshot, edge: number): boolean {
  return (
    /DevTools console|v8_inspector::/.test(snapshot.edgeName[edge]!) ||
    /^blink::(DevTools|Inspector)/.test(snapshot.label[snapshot.edgeTo[edge]!]!)
  );
}

/**
 * How a breadth-first walk from the root reaches each node, the driver's
 * handles left out: the edge and its owner (-1: the root, or a node only the
 * driver reaches, `reached` 0).
 */
interface Retainers {
  via: Int32Array;
  from: Int32Array;
  reached: Uint8Array;
}

function shortestRetainers(snapshot: HeapSnapshot): Retainers {
  const via = new Int32Array(snapshot.nodeCount).fill(-1);
  const from = new Int32Array(snapshot.nodeCount).fill(-1);
  const reached = new Uint8Array(snapshot.nodeCount);
  const queue = new Uint32Array(snapshot.nodeCount);
  let head = 0;
  let tail = 0;
  queue[tail++] = 0;
  reached[0] = 1;
  while (head < tail) {
    const node = queue[head++]!;
    for (let edge = snapshot.firstEdge[node]!; edge < snapshot.firstEdge[node + 1]!; edge++) {
      if (snapshot.edgeWeak[edge] || isDriverEdge(snapshot, edge)) continue;
      const to = snapshot.edgeTo[edge]!;
      if (reached[to]) continue;
      reached[to] = 1;
      via[to] = edge;
      from[to] = node;
      queue[tail++] = to;
    }
  }
  return { via, from, reached };
}

export interface GroupGrowth {
  group: string;
  /** Bytes the group grew by from the first snapshot to the last (net: objects freed count against it). */
  bytes: number;
  count: number;
}

export interface Holder {
  /** The older object, and the edge from it, through which the shortest path enters the survivors. */
  holder: string;
  /** Bytes of the survivors reached first through that edge. */
  bytes: number;
  objects: number;
  /** The path from the root to the holder. */
  path: string;
}

export interface Comparison {
  /** The page's growth from the first snapshot to the last: what it reaches without the driver's handles. */
  pageBytes: number;
  /** The growth of what only the driver's handles reach. */
  driverBytes: number;
  /** The page's net growth by group. */
  groups: GroupGrowth[];
  /** The page's objects born between the first and the middle snapshot and alive at the last, by group. */
  survivors: GroupGrowth[];
  /** The same objects, compiled code aside, by what holds them. */
  holders: Holder[];
}

function pathTo(snapshot: HeapSnapshot, retainers: Retainers, node: number, steps = 30): string {
  const parts: string[] = [];
  let at = node;
  while (at > 0 && parts.length < steps) {
    const edge = retainers.via[at]!;
    const owner = retainers.from[at]!;
    if (edge < 0 || owner < 0) break;
    parts.unshift(`${snapshot.label[owner]!.slice(0, 40)}.${snapshot.edgeName[edge]!.slice(0, 50)}`);
    at = owner;
  }
  return parts.join(' › ');
}

function addTo(groups: Map<string, GroupGrowth>, group: string, bytes: number, count: number): void {
  const entry = groups.get(group) ?? { group, bytes: 0, count: 0 };
  entry.bytes += bytes;
  entry.count += count;
  groups.set(group, entry);
}

/**
 * What the page grew by from `first` to `last`: the net bytes by group; and
 * the objects born between `first` and `middle` that are still alive at
 * `last` (what a trip only replaces is gone by then), by group and gathered
 * under the older object through which the shortest path from the root first
 * enters them.
 */
export function compareSnapshots(first: HeapSnapshot, middle: HeapSnapshot, last: HeapSnapshot): Comparison {
  const firstRetainers = shortestRetainers(first);
  const retainers = shortestRetainers(last);
  const groups = new Map<string, GroupGrowth>();
  let pageBytes = 0;
  for (let node = 0; node < first.nodeCount; node++) {
    if (!firstRetainers.reached[node]) continue;
    addTo(groups, first.group[node]!, -first.selfSize[node]!, -1);
    pageBytes -= first.selfSize[node]!;
  }
  for (let node = 0; node < last.nodeCount; node++) {
    if (!retainers.reached[node]) continue;
    addTo(groups, last.group[node]!, last.selfSize[node]!, 1);
    pageBytes += last.selfSize[node]!;
  }

  const firstIds = new Set(first.id);
  const middleIds = new Set(middle.id);
  const isSurvivor = (node: number) =>
    retainers.reached[node] === 1 && middleIds.has(last.id[node]!) && !firstIds.has(last.id[node]!);
  const survivors = new Map<string, GroupGrowth>();
  const holders = new Map<string, Holder & { node: number }>();
  for (let node = 0; node < last.nodeCount; node++) {
    if (!isSurvivor(node)) continue;
    addTo(survivors, last.group[node]!, last.selfSize[node]!, 1);
    // Compiled code is held by its function, which says nothing of why the function is alive.
    if (last.group[node] === compiledCode) continue;
    // Up the shortest path to the first object that is not a survivor itself.
    let at = node;
    let edge = -1;
    let owner = -1;
    for (let steps = 0; steps < 10_000; steps++) {
      edge = retainers.via[at]!;
      owner = retainers.from[at]!;
      if (owner < 0 || !isSurvivor(owner)) break;
      at = owner;
    }
    const key = owner < 0 ? '(the root)' : `${last.label[owner]!.slice(0, 60)} .${last.edgeName[edge]}`;
    const entry = holders.get(key) ?? { holder: key, bytes: 0, objects: 0, path: '', node: owner };
    entry.bytes += last.selfSize[node]!;
    entry.objects++;
    holders.set(key, entry);
  }
  for (const entry of holders.values())
    entry.path = entry.node < 0 ? '' : pathTo(last, retainers, entry.node);
  const byBytes = (a: { bytes: number }, b: { bytes: number }) => b.bytes - a.bytes;
  return {
    pageBytes,
    driverBytes: last.totalSize - first.totalSize - pageBytes,
    groups: [...groups.values()].filter((g) => g.bytes !== 0 || g.count !== 0).sort(byBytes),
    survivors: [...survivors.values()].sort(byBytes),
    holders: [...holders.values()]
      .map(({ holder, bytes, objects, path }) => ({ holder, bytes, objects, path }))
      .sort(byBytes),
  };
}

// Expo puts the chunk of modules that two lazy chunks share (`__common`) into the page as a script
// of its own, so every start downloads and parses it though nothing before the first screen runs
// it. This serializer step takes it out of the page and hands its address to the entry; the
// entry's chunk loader (frame/startup/commonChunk.web.ts) fetches it with the first lazy chunk.
const COMMON_CHUNK = /(^|\/)__common-[^/]*\.js$/;
const GLOBAL_NAME = '__nolviCommonChunk';
// The end of a module definition: `},<id>,<dependency map>)`; a map with lazy imports is an object
// with their chunks' addresses under "paths".
const MODULE_END = /\},(\d+),(\[[0-9,]*\]|\{(?:"\d+":\d+,?)*(?:"paths":\{[^{}]*\})?\})(\);?)$/gm;

/**
 * A lazy import of a module the common chunk holds carries no address while that chunk is in the
 * page. Each module that depends on one gets the common chunk's address for it, so the import
 * loads the chunk (a plain import never reads the addresses).
 */
function withCommonAddresses(source, commonIds, address) {
  return source.replace(MODULE_END, (whole, id, map, close) => {
    const parsed = JSON.parse(map);
    const ids = Array.isArray(parsed)
      ? parsed
      : Object.entries(parsed)
          .filter(([key]) => key !== 'paths')
          .map(([, value]) => value);
    const shared = ids.filter((dep) => commonIds.has(dep));
    if (shared.length === 0) return whole;
    const next = Array.isArray(parsed) ? { ...parsed } : { ...parsed };
    next.paths = { ...(Array.isArray(parsed) ? {} : parsed.paths) };
    for (const dep of shared) next.paths[dep] ??= address;
    return `},${id},${JSON.stringify(next)}${close}`;
  });
}

/** The export's assets with the common chunk made lazy; anything else is left as it came. */
function commonChunkOnDemand(output) {
  if (!output || typeof output !== 'object' || !Array.isArray(output.artifacts)) return output;
  const scripts = output.artifacts.filter((asset) => asset.type === 'js');
  const common = scripts.find((asset) => COMMON_CHUNK.test(asset.filename));
  if (!common) return output;
  const entries = scripts.filter((asset) => asset.metadata?.requires?.includes(common.filename));
  const entry = entries.find((asset) => !COMMON_CHUNK.test(asset.filename) && asset.metadata.paths);
  if (!entry) return output;
  common.metadata = { ...common.metadata, isAsync: true };
  for (const asset of entries) {
    asset.metadata.requires = asset.metadata.requires.filter((name) => name !== common.filename);
  }
  const address = `/${common.filename.replace(/^\/+/, '')}`;
  const commonIds = new Set(
    [...common.source.matchAll(MODULE_END)].map((match) => Number(match[1])),
  );
  for (const asset of scripts) {
    if (asset !== common) asset.source = withCommonAddresses(asset.source, commonIds, address);
  }
  // Before the entry's first run statement, after its module definitions, so the lines the
  // source map describes stay where they were.
  const assignment = `globalThis.${GLOBAL_NAME}=${JSON.stringify(address)};`;
  const firstRun = entry.source.search(/^__r\(/m);
  entry.source =
    firstRun < 0
      ? `${entry.source}\n${assignment}`
      : `${entry.source.slice(0, firstRun)}${assignment}${entry.source.slice(firstRun)}`;
  return output;
}

/** Wraps the export serializer of the web build; the phones' bundles have no chunks. */
function withCommonChunkOnDemand(serializer) {
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    if (graph.transformOptions?.platform !== 'web') return output;
    if (typeof output === 'string' && output.startsWith('{"artifacts"')) {
      return JSON.stringify(commonChunkOnDemand(JSON.parse(output)));
    }
    return commonChunkOnDemand(output);
  };
  // Expo reads these marks off the serializer it set.
  return Object.assign(wrapped, serializer);
}

module.exports = { commonChunkOnDemand, withCommonChunkOnDemand, GLOBAL_NAME };

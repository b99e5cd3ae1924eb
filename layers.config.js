// The layers of src/, top first: each may import from itself and the layers below, never above.
// The lint rule is built from this table, and README's Layout shows it.
const LAYERS = [
  { name: 'shell', folders: ['src/shell', 'index.ts'] },
  { name: 'screens', folders: ['src/screens'] },
  { name: 'components', folders: ['src/components'] },
  { name: 'app', folders: ['src/app'] },
  { name: 'betting', folders: ['src/betting'] },
  { name: 'catalogs', folders: ['src/catalogs'] },
  { name: 'artwork', folders: ['src/artwork'] },
  { name: 'theme', folders: ['src/theme'] },
  { name: 'records', folders: ['src/games', 'src/reference'] },
];

/** The zones of `import/no-restricted-paths`: every layer's folders, closed to those above. */
function layerZones() {
  return LAYERS.flatMap((layer, index) =>
    index === 0
      ? []
      : layer.folders.map((target) => ({
          target: `./${target}`,
          from: LAYERS.slice(0, index).flatMap((above) => above.folders.map((f) => `./${f}`)),
          message: `The ${layer.name} layer imports nothing from the layers above it.`,
        })),
  );
}

module.exports = { LAYERS, layerZones };

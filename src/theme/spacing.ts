/** Padding of screen edges, in points. */
const CONTAINER_PADDING = 16;

/** Padding presets for screen edges. */
export const SPACING = {
  containerLeft: { paddingLeft: CONTAINER_PADDING },
  containerRight: { paddingRight: CONTAINER_PADDING },
  containerTop: { paddingTop: CONTAINER_PADDING },
  containerBottom: { paddingBottom: CONTAINER_PADDING },
  containerHorizontal: { paddingLeft: CONTAINER_PADDING, paddingRight: CONTAINER_PADDING },
  containerVertical: { paddingTop: CONTAINER_PADDING, paddingBottom: CONTAINER_PADDING },
  container: { padding: CONTAINER_PADDING },
} as const;

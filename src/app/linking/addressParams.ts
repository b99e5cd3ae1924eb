// What of a route's parameters the web address carries, and how a reload reads them back. The
// address holds text and numbers only: a game goes by its id, a record of texts as one entry per
// field ("initialFilters.Game=…"), and anything else (a whole player, a callback) stays out.

type Params = Record<string, unknown>;

type Primitive = string | number | boolean;

/** Parameters read back as lists, though the address holds a single value. */
const LIST_PARAMS: ReadonlySet<string> = new Set([
  'tabs',
  'filtersToExclude',
  'preferredProviders',
]);

/** Parameters read back as flags, though the address holds "true" or "false". */
const FLAG_PARAMS: ReadonlySet<string> = new Set(['includeFilters', 'home', 'startActive']);

const FIELD_SEPARATOR = '.';

const isPrimitive = (value: unknown): value is Primitive =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value)) ||
  typeof value === 'boolean';

const isPrimitiveList = (value: unknown): value is Primitive[] =>
  Array.isArray(value) && value.length > 0 && value.every(isPrimitive);

const isPlainRecord = (value: unknown): value is Params =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.getPrototypeOf(value) === Object.prototype;

/** The game's id of a `game` parameter. */
function gameIdOf(game: unknown): string | undefined {
  if (!isPlainRecord(game)) return undefined;
  const id = game.id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
}

/** The parameters as the address writes them; undefined when none is left. */
export function toAddressParams(params: object | undefined): Params | undefined {
  if (!params) return undefined;
  const address: Params = {};
  for (const [key, value] of Object.entries(params)) {
    if (key.includes(FIELD_SEPARATOR)) continue;
    if (isPrimitive(value) || isPrimitiveList(value)) {
      address[key] = value;
    } else if (key === 'game') {
      const id = gameIdOf(value);
      if (id !== undefined && address.gameId === undefined) address.gameId = id;
    } else if (isPlainRecord(value)) {
      for (const [field, fieldValue] of Object.entries(value)) {
        if (isPrimitive(fieldValue) || isPrimitiveList(fieldValue)) {
          address[`${key}${FIELD_SEPARATOR}${field}`] = fieldValue;
        }
      }
    }
  }
  return Object.keys(address).length > 0 ? address : undefined;
}

const asFlag = (value: unknown): unknown =>
  value === 'true' ? true : value === 'false' ? false : value;

/** The parameters a reload reads from the address: the inverse of `toAddressParams`. */
export function fromAddressParams(params: object | undefined): Params | undefined {
  if (!params) return undefined;
  const read: Params = {};
  for (const [key, value] of Object.entries(params)) {
    const cut = key.indexOf(FIELD_SEPARATOR);
    if (cut > 0) {
      const name = key.slice(0, cut);
      const record = isPlainRecord(read[name]) ? (read[name] as Params) : {};
      record[key.slice(cut + 1)] = value;
      read[name] = record;
    } else if (LIST_PARAMS.has(key)) {
      read[key] = Array.isArray(value) ? value : [value];
    } else if (FLAG_PARAMS.has(key)) {
      read[key] = asFlag(value);
    } else {
      read[key] = value;
    }
  }
  return read;
}

type RouteLike = { name: string; params?: object; state?: StateLike };
type StateLike = { routes: readonly RouteLike[]; index?: number };

/** A navigation state with every route's parameters turned by `turn`. */
export function mapStateParams<S extends StateLike>(
  state: S,
  turn: (params: object | undefined) => Params | undefined,
): S {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = turn(route.params);
      const { params: _dropped, ...rest } = route;
      return {
        ...rest,
        ...(params ? { params } : {}),
        ...(route.state ? { state: mapStateParams(route.state, turn) } : {}),
      };
    }),
  };
}

// Regions the fixture backend knows, with reference cities for the coordinate lookup.

export type Region = {
  /**
   * Country and region codes are separate namespaces: 'CA' here means Canada, while 'CA' as a code
   * means California, so a region is identified by the two together.
   */
  country: string;
  /**
   * Unique within its country in this table; a new row has to keep it so.
   */
  code: string;
  /**
   * Spelled without accents, as in Quebec, so a comparison with an accented spelling would not
   * match.
   */
  name: string;
  /** Offered in the configuration's hand-picked location list. */
  selectable: boolean;
  /** [latitude, longitude] of cities in the region. */
  cities: readonly (readonly [number, number])[];
};

/**
 * Coordinates are latitude first, and the longitudes here are negative because the regions lie
 * west of Greenwich. Cities of different regions can sit well within one lookup radius of each
 * other: Trenton and Philadelphia are about 45 km apart, Detroit and London in Ontario about 165
 * km. Being within the radius of a city therefore does not settle the region by itself, and adding
 * or moving a city near a border changes which region's city is closest.
 */
export const REGIONS: readonly Region[] = [
  {
    country: 'US',
    code: 'NJ',
    name: 'New Jersey',
    selectable: true,
    cities: [
      [40.735, -74.172],
      [40.22, -74.76],
      [39.364, -74.423],
    ],
  },
  {
    country: 'US',
    code: 'NY',
    name: 'New York',
    selectable: true,
    cities: [
      [40.713, -74.006],
      [42.886, -78.878],
      [42.652, -73.756],
    ],
  },
  {
    country: 'US',
    code: 'PA',
    name: 'Pennsylvania',
    selectable: true,
    cities: [
      [39.952, -75.165],
      [40.44, -79.996],
      [40.273, -76.886],
    ],
  },
  {
    country: 'US',
    code: 'MI',
    name: 'Michigan',
    selectable: true,
    cities: [
      [42.331, -83.046],
      [42.963, -85.668],
      [42.733, -84.555],
    ],
  },
  {
    country: 'US',
    code: 'IL',
    name: 'Illinois',
    selectable: true,
    cities: [
      [41.878, -87.63],
      [39.781, -89.65],
    ],
  },
  {
    country: 'US',
    code: 'CA',
    name: 'California',
    selectable: false,
    cities: [
      [34.052, -118.244],
      [37.775, -122.419],
    ],
  },
  {
    country: 'US',
    code: 'TX',
    name: 'Texas',
    selectable: false,
    cities: [
      [29.76, -95.37],
      [32.777, -96.797],
    ],
  },
  {
    country: 'US',
    code: 'FL',
    name: 'Florida',
    selectable: false,
    cities: [
      [25.762, -80.192],
      [28.538, -81.379],
    ],
  },
  {
    country: 'CA',
    code: 'ON',
    name: 'Ontario',
    selectable: true,
    cities: [
      [43.653, -79.383],
      [45.421, -75.697],
      [42.984, -81.245],
    ],
  },
  {
    country: 'CA',
    code: 'QC',
    name: 'Quebec',
    selectable: false,
    cities: [
      [45.502, -73.567],
      [46.813, -71.208],
    ],
  },
  {
    country: 'CA',
    code: 'BC',
    name: 'British Columbia',
    selectable: false,
    cities: [[49.283, -123.121]],
  },
];

/** A point farther than this from every reference city lies in no known region. */
export const LOOKUP_RADIUS_KM = 250;

/*
 * Holds the province, city and district tables behind the region picker and translates between
 * names and ids. A load turns the service's tree into two flat tables, or takes the built-in ones
 * when the request or the reading of its reply fails, then derives the wheel columns from them.
 * Each store keeps its tables and columns in a closure, and they are replaced together. Lookups
 * are synchronous and answer with empty strings until a load has ended, so init has to finish
 * before codes or names can be found.
 */
import { baseCoreApi } from '../../services/baseCore';
import {
  builtInRegions,
  type AreaTable,
  type NameIdTable,
  type RegionId,
  type RegionTables,
} from './fallbackRegions';

export type { AreaTable, NameIdTable, RegionId } from './fallbackRegions';

export type { RegionNode } from '../../services/baseCore';

/**
 * The parts of a service node that are read here; childrenList stays unknown because its shape is
 * checked level by level.
 */
interface ReadableNode {
  name: string;
  sysRegionId: RegionId;
  childrenList?: unknown;
}

/** Wheel columns: province name to its cities, each city name to its district names. */
export type CityColumn = Record<string, string[]>;
export type ProvinceColumn = Record<string, CityColumn[]>;
export type RegionPickerData = ProvinceColumn[];

export type RegionTriple<T> = [T, T, T];

/**
 * A missing or malformed child list counts as no children, so a leaf needs no special case.
 */
function childrenOf(node: { childrenList?: unknown }): unknown[] {
  return Array.isArray(node.childrenList) ? node.childrenList : [];
}

/**
 * Rejects only a missing id, not a falsy one: a node with id 0 still passes.
 */
function isNode(value: unknown): value is ReadableNode {
  if (!value || typeof value !== 'object') return false;
  const node = value as Partial<ReadableNode>;
  return typeof node.name === 'string' && node.sysRegionId !== undefined && node.sysRegionId !== null;
}

/** Reads the tree; throws when it lacks the nodes a picker needs. */
export function tablesFromTree(root: unknown): RegionTables {
  if (!root || typeof root !== 'object' || !Array.isArray((root as ReadableNode).childrenList)) {
    throw new Error('region tree without provinces');
  }
  const provinces: NameIdTable = {};
  const areas: AreaTable = {};
  for (const province of childrenOf(root)) {
    // Skipping an unreadable node drops its whole subtree, while its siblings are still read.
    if (!isNode(province)) continue;
    provinces[province.name] = province.sysRegionId;
    const cities = childrenOf(province).filter(isNode);
    // The province keeps its place in provinces but gets no entry in areas, which readers must
    // treat as an empty table.
    if (cities.length === 0) continue;
    const cityTable: NameIdTable = {};
    for (const city of cities) {
      cityTable[city.name] = city.sysRegionId;
      const districts = childrenOf(city).filter(isNode);
      if (districts.length === 0) continue;
      const districtTable: NameIdTable = {};
      for (const district of districts) districtTable[district.name] = district.sysRegionId;
      // Provinces and cities share this one flat map, so their ids must not collide. With province
      // 19 and city 1907, areas['19'] lists cities and areas['1907'] lists districts.
      areas[String(city.sysRegionId)] = districtTable;
    }
    areas[String(province.sysRegionId)] = cityTable;
  }
  // Throwing here, rather than returning empty tables, is what makes load turn to the built-in
  // ones.
  if (Object.keys(provinces).length === 0) throw new Error('region tree without provinces');
  return { provinces, areas };
}

/**
 * A city without districts gets [''], one blank row, while a province without cities gets an empty
 * list.
 */
export function buildPickerData({ provinces, areas }: RegionTables): RegionPickerData {
  return Object.entries(provinces).map(([provinceName, provinceId]) => {
    const cities = areas[String(provinceId)] ?? {};
    const cityColumns = Object.entries(cities).map(([cityName, cityId]) => {
      const districts = Object.keys(areas[String(cityId)] ?? {});
      return { [cityName]: districts.length > 0 ? districts : [''] };
    });
    return { [provinceName]: cityColumns };
  });
}

/**
 * Ids are compared as text, so 330000 matches '330000'. An empty code matches nothing.
 */
const sameId = (id: RegionId, code: RegionId | undefined | null): boolean =>
  code !== undefined && code !== null && code !== '' && String(id) === String(code);

function nameOf(table: NameIdTable | undefined, code: RegionId | undefined | null): string {
  if (!table) return '';
  const hit = Object.entries(table).find(([, id]) => sameId(id, code));
  return hit ? hit[0] : '';
}

/**
 * The own-property check keeps a name such as 'constructor' from finding something inherited from
 * Object.prototype.
 */
function idOf(table: NameIdTable | undefined, name: string): RegionId {
  if (!table || !name || !Object.prototype.hasOwnProperty.call(table, name)) return '';
  return table[name] ?? '';
}

function createAreaDataStore() {
  let provinces: NameIdTable = {};
  let areas: AreaTable = {};
  let data: RegionPickerData = [];

  function apply(tables: RegionTables): void {
    try {
      // Built before any assignment, so a failure here cannot leave new tables beside old columns.
      const columns = buildPickerData(tables);
      provinces = tables.provinces;
      areas = tables.areas;
      data = columns;
    } catch {
      provinces = {};
      areas = {};
      data = [];
    }
  }

  // Overlapping loads are not ordered or cancelled: whichever ends last sets the tables.
  async function load(): Promise<void> {
    let tables: RegionTables;
    try {
      const reply = await baseCoreApi.getAreaData();
      tables = tablesFromTree(reply?.data);
    } catch {
      try {
        tables = await builtInRegions();
      } catch (error) {
        // Neither the service nor the built-in table could be had (offline): what is shown stays.
        console.log('>>> region tables unavailable', error instanceof Error ? error.message : '');
        return;
      }
    }
    apply(tables);
  }

  return {
    /** Starts a load; the tables change when it ends. Resolves then (never rejects), for callers that care. */
    init(): Promise<void> {
      return load();
    },
    getData: (): RegionPickerData => data,
    getAreas: (): AreaTable => areas,
    getProvinces: (): NameIdTable => provinces,
    getCode(province = '', city = '', district = ''): RegionTriple<RegionId> {
      const provinceId = idOf(provinces, province);
      // Each step needs the id found above it; comparing with '' rather than testing truthiness
      // lets a numeric 0 through.
      const cityId = provinceId === '' ? '' : idOf(areas[String(provinceId)], city);
      const districtId = cityId === '' ? '' : idOf(areas[String(cityId)], district);
      return [provinceId, cityId, districtId];
    },
    getName(
      provinceCode: RegionId | null = '',
      cityCode: RegionId | null = '',
      districtCode: RegionId | null = '',
    ): RegionTriple<string> {
      // Each level is looked up only under a parent that was found, so an unknown province names nothing.
      const province = nameOf(provinces, provinceCode);
      const city = province ? nameOf(areas[String(provinceCode)], cityCode) : '';
      const district = city ? nameOf(areas[String(cityCode)], districtCode) : '';
      return [province, city, district];
    },
  };
}

export type AreaDataStoreApi = ReturnType<typeof createAreaDataStore>;

/**
 * The instance shared by the app; it is empty until someone calls init.
 */
export const AreaDataStore: AreaDataStoreApi = createAreaDataStore();

/** A store of its own, for tests. */
export const createAreaStore = createAreaDataStore;

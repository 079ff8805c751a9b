/**
 * The region table that ships with the app, used when the region service cannot be reached: China's
 * administrative divisions from the china-area-data package (six-digit GB/T 2260 codes). It is fetched
 * only when it is needed, so it costs nothing at start-up.
 */

export type RegionId = string | number;
/** Child name to child id, in display order. */
export type NameIdTable = Record<string, RegionId>;
/** Region id to the table of its children. */
export type AreaTable = Record<string, NameIdTable>;

export interface RegionTables {
  provinces: NameIdTable;
  areas: AreaTable;
}

/** Region code to { child code: child name }; "86" holds the provinces. */
type DivisionData = Record<string, Record<string, string>>;

// A city's "市辖区" entry is a statistical placeholder, not a district anyone lives in.
const placeholder = (code: string, name: string) => name === '市辖区' && !code.endsWith('00');

function byName(children: Record<string, string>): NameIdTable {
  const table: NameIdTable = {};
  for (const code of Object.keys(children).sort()) {
    const name = children[code]!;
    if (!placeholder(code, name)) table[name] = code;
  }
  return table;
}

export function tablesFromDivisions(data: DivisionData): RegionTables {
  const areas: AreaTable = {};
  for (const [code, children] of Object.entries(data)) if (code !== '86') areas[code] = byName(children);
  return { provinces: byName(data['86'] ?? {}), areas };
}

let cached: Promise<RegionTables> | undefined;

/** The built-in province and division tables, in the shapes the region store uses. */
export function builtInRegions(): Promise<RegionTables> {
  cached ??= import('china-area-data/v5/data.json').then(
    (m) => tablesFromDivisions(((m as { default?: DivisionData }).default ?? m) as DivisionData),
    (error: unknown) => {
      // On the web build the table is a file of its own: offline it cannot come; the next load asks again.
      cached = undefined;
      throw error;
    },
  );
  return cached;
}

/**
 * The region table that ships with the app, used when the region service cannot be reached.
 * Codes are the six-digit GB/T 2260 division codes. Only a few provinces carry their cities and
 * districts here; `builtInRegions` is the one place to swap in a complete published table.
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

const provinceTable: NameIdTable = {
  北京市: '110000',
  天津市: '120000',
  河北省: '130000',
  山西省: '140000',
  内蒙古自治区: '150000',
  辽宁省: '210000',
  吉林省: '220000',
  黑龙江省: '230000',
  上海市: '310000',
  江苏省: '320000',
  浙江省: '330000',
  安徽省: '340000',
  福建省: '350000',
  江西省: '360000',
  山东省: '370000',
  河南省: '410000',
  湖北省: '420000',
  湖南省: '430000',
  广东省: '440000',
  广西壮族自治区: '450000',
  海南省: '460000',
  重庆市: '500000',
  四川省: '510000',
  贵州省: '520000',
  云南省: '530000',
  西藏自治区: '540000',
  陕西省: '610000',
  甘肃省: '620000',
  青海省: '630000',
  宁夏回族自治区: '640000',
  新疆维吾尔自治区: '650000',
  台湾省: '710000',
  香港特别行政区: '810000',
  澳门特别行政区: '820000',
};

/** Compact source: region code to "name:code" pairs of its children. */
const divisionSource: Record<string, string> = {
  '110000': '市辖区:110100',
  '110100':
    '东城区:110101 西城区:110102 朝阳区:110105 丰台区:110106 石景山区:110107 海淀区:110108 门头沟区:110109 ' +
    '房山区:110111 通州区:110112 顺义区:110113 昌平区:110114 大兴区:110115 怀柔区:110116 平谷区:110117 ' +
    '密云区:110118 延庆区:110119',
  '310000': '市辖区:310100',
  '310100':
    '黄浦区:310101 徐汇区:310104 长宁区:310105 静安区:310106 普陀区:310107 虹口区:310109 杨浦区:310110 ' +
    '闵行区:310112 宝山区:310113 嘉定区:310114 浦东新区:310115 金山区:310116 松江区:310117 青浦区:310118 ' +
    '奉贤区:310120 崇明区:310151',
  '330000':
    '杭州市:330100 宁波市:330200 温州市:330300 嘉兴市:330400 湖州市:330500 绍兴市:330600 金华市:330700 ' +
    '衢州市:330800 舟山市:330900 台州市:331000 丽水市:331100',
  '330100':
    '上城区:330102 下城区:330103 江干区:330104 拱墅区:330105 西湖区:330106 滨江区:330108 萧山区:330109 ' +
    '余杭区:330110 富阳区:330111 临安区:330112 桐庐县:330122 淳安县:330127 建德市:330182',
  '330200':
    '海曙区:330203 江北区:330205 北仑区:330206 镇海区:330211 鄞州区:330212 奉化区:330213 象山县:330225 ' +
    '宁海县:330226 余姚市:330281 慈溪市:330282',
  '330300':
    '鹿城区:330302 龙湾区:330303 瓯海区:330304 洞头区:330305 永嘉县:330324 平阳县:330326 苍南县:330327 ' +
    '文成县:330328 泰顺县:330329 瑞安市:330381 乐清市:330382 龙港市:330383',
  '330400':
    '南湖区:330402 秀洲区:330411 嘉善县:330421 海盐县:330424 海宁市:330481 平湖市:330482 桐乡市:330483',
  '330500': '吴兴区:330502 南浔区:330503 德清县:330521 长兴县:330522 安吉县:330523',
  '330600': '越城区:330602 柯桥区:330603 上虞区:330604 新昌县:330624 诸暨市:330681 嵊州市:330683',
  '330700':
    '婺城区:330702 金东区:330703 武义县:330723 浦江县:330726 磐安县:330727 兰溪市:330781 义乌市:330782 ' +
    '东阳市:330783 永康市:330784',
  '330800': '柯城区:330802 衢江区:330803 常山县:330822 开化县:330824 龙游县:330825 江山市:330881',
  '330900': '定海区:330902 普陀区:330903 岱山县:330921 嵊泗县:330922',
  '331000':
    '椒江区:331002 黄岩区:331003 路桥区:331004 三门县:331022 天台县:331023 仙居县:331024 温岭市:331081 ' +
    '临海市:331082 玉环市:331083',
  '331100':
    '莲都区:331102 青田县:331121 缙云县:331122 遂昌县:331123 松阳县:331124 云和县:331125 庆元县:331126 ' +
    '景宁畲族自治县:331127 龙泉市:331181',
};

function expand(source: Record<string, string>): AreaTable {
  const areas: AreaTable = {};
  for (const [code, pairs] of Object.entries(source)) {
    const children: NameIdTable = {};
    for (const pair of pairs.split(' ')) {
      const [name, child] = pair.split(':');
      if (name && child) children[name] = child;
    }
    areas[code] = children;
  }
  return areas;
}

let cached: RegionTables | undefined;

/** The built-in province and division tables, in the shapes the region store uses. */
export function builtInRegions(): RegionTables {
  cached ??= { provinces: { ...provinceTable }, areas: expand(divisionSource) };
  return cached;
}

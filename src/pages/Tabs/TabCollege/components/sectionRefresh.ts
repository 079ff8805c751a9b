// The tab's sections put their reload into the tab's list, run before every course list refresh.
export { useSectionRefresh, type SectionRefreshList } from '../../../../utils/sectionRefresh';

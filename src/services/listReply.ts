/** The `data` of a backend list page: its rows under `list`, and the paging the backend echoes. */
export interface ListReply<Row> {
  list?: Row[];
  total?: number;
  pageIndex?: number;
  pageSize?: number;
}

// Every fixture route of the maker's services; each family keeps its own file.
export const routes = [];

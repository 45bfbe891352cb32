/** A catalog as plain data: nested records whose leaves are texts. */
export type CatalogTree = { readonly [name: string]: string | CatalogTree };

/** Every text's key path ("mainSearch.input.placeholder"), in the catalog's own order. */
export function catalogKeyPaths(tree: CatalogTree, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([name, value]) => {
    const path = prefix + name;
    return typeof value === 'string' ? [path] : catalogKeyPaths(value, `${path}.`);
  });
}

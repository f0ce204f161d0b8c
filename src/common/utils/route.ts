/**
 * Route name of a page path: the key of the route table.
 * "/pages/mall/index?x=1" and "pages/mall/index" both give "pages-mall-index";
 * "/" and "" give "" (no record has an empty name).
 */
export function routePathToName(path: string = ''): string {
  const text = typeof path === 'string' ? path : ''
  const bare = text.split('?', 1)[0]
  return bare
    .split('/')
    .filter((segment) => segment.trim() !== '')
    .join('-')
}

export default routePathToName

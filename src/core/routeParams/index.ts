export { routeParamsOf, routeParamText } from './routeParams';
export { useRouteParams } from './useRouteParams';

export { ENDPOINTS, type EndpointKey } from './endpoints';
export { getEndpointHosts, setEndpointHosts, resetEndpointHosts, type EndpointHosts } from './hosts';
export { isAllowedGatewayUrl, isAbsoluteUrl } from './urlRules';

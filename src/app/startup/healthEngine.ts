// The health integration, fetched at the first health read: the sync, which runs once signed
// in, when the store holds every slice the integration's actions dispatch to.
export const loadHealthEngine = () =>
  import('../../features/integrations').then((module) => module.healthEngine());

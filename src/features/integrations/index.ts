// The health integration: the connections to the health providers, the dispatcher of the five
// health reads and the readers of the phone's stores and the outside services. Loaded on
// demand: start-up installs a stand-in that brings this in at the first health read.

export { createHealthEngine, healthEngine, type HealthEngine } from './engine';
export { revalidateIntegrations, setIntegration, setIntegrations } from './actions';
export {
  keepSyncExternalSourceData,
  worksWithExternalSourceNutrition,
} from '../../store/actions/externalNutrients';

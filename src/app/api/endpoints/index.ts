// The backend's endpoints, one small typed function each, grouped by backend area. Data actions
// call these, never a path of their own: `exerciseApi.list(query, tokenGetter(getState))`.
export * as cycleApi from './cycle';
export * as dailyStatsApi from './dailyStats';
export * as exerciseApi from './exercise';
export * as femaleCycleApi from './femaleCycle';
export * as goalsApi from './goals';
export * as mediaApi from './media';
export * as notesApi from './notes';
export * as organizationApi from './organization';
export * as tasksApi from './tasks';
export * as userApi from './user';
export * as widgetsApi from './widgets';
export * as workflowsApi from './workflows';
export { pathSegment } from './paths';

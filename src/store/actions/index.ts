// The shared data actions, grouped by topic.
export * from './branding';
export * from './coachLibrary';
export * from './dailyStats';
export * from './externalNutrients';
export * from './femaleCycle';
export * from './programLibrary';
export * from './session';
export * from './tasks';
export * from './timers';
export * from './velocity';
export * from './widgets';
export * from './workflows';

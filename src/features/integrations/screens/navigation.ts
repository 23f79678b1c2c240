/*
 * Narrows navigation and route typing to what the integration screens use, with each screen's name
 * selecting its params.
 */
import type { IntegrationProvider } from '../logic/providers';

/** What the integration screens use of their stack's navigation. */
export type IntegrationsNavigation = {
  navigate(name: string, params?: object): void;
  goBack(): void;
  addListener?: (event: 'blur' | 'focus', listener: () => void) => () => void;
};

type Params = {
  Integrations: { workflow?: string; option?: string } | undefined;
  SingleIntegration: {
    item: IntegrationProvider;
    intermediaryConnection?: IntegrationProvider;
    workflow?: string;
    option?: string;
  };
};

/**
 * `IntegrationsRoute<'Integrations'>` allows undefined `params`, so check them before reading.
 */
export type IntegrationsRoute<Name extends keyof Params> = { params: Params[Name] };

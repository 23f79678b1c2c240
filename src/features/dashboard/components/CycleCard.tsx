// Phones (and tests) have the cycle card in the one bundle.
export { MenstrualCycleButton as CycleCard } from '../../check-ins';

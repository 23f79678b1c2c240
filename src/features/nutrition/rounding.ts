// The macro rounding rules live with the macro charts in the kit.
export * from '../../ui/reports/macroRounding';

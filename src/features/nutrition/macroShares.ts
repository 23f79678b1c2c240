// The macro split lives with the macro charts in the kit.
export * from '../../ui/reports/macroShares';
